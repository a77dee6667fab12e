/*
 * Hosts the motorbike wizard: it holds the values of the sections and passes them between the
 * screens. The constructor turns the entry parameters into a seed and the host objects; mounting
 * then asks for the missing form parts and sends the seed to the working contract. Answers are
 * counted, and once none is awaited a timer sets the state that replaces the loading view by step
 * 1 or by the failure view. From there each section reports through a callback that stores its
 * values in the shared objects, and most of these lead on to the next screen. The objects are not
 * React state, so a change shows only at the next draw or navigation.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Messages } from '@app/texts/messages';
import { MotorTexts } from '@app/texts/motorTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { asRecord } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { ScreenTimers } from '@app/utils/screenTimers';
import { ViewIconGoToHome } from '@issuance/kit/ViewIconGoToHome';
import type { WizardStepProps } from '@issuance/kit/WizardStepScreen';
import { readEntry, type StepTarget } from '@issuance/kit/wizardStep';
import { AddPaymentMotorScreen } from './AddPaymentMotorScreen';
import { fillFromDraft, hostUnit, MOTOR_NV, MotorEntry } from './motorHub';
import {
  detailRow,
  emptyHostObjects,
  seedFromDetail,
  seedFromOverview,
  type MotorHostObjects,
  type MotorSeed,
} from './motorSeeding';

type Fields = Record<string, unknown>;

export interface MotorInsuranceProps extends WizardStepProps {
  dataForm?: ProductFormState;
  dataDetail?: unknown;
  /**
   * The working contract as the store holds it. While isUpdating is set, step 1 is not drawn.
   */
  objectData?: { payload?: Readonly<Fields>; isUpdating?: boolean };
  loadForm?: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm?: (nv: string, cb: RequestCallback) => unknown;
  tinhPhi?: (data: Fields, cb: RequestCallback) => unknown;
}

interface MotorInsuranceState {
  /**
   * True once the load has ended, even when it failed; isFail tells the two outcomes apart.
   */
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  /** Entry date of the contract, milliseconds. */
  ngay_ht: number;
  /** The insurer's unit of the contract. */
  dvi_sl: string;
}

/** The hub's callbacks chain their next screen this long after they are called. */
export const HUB_STEP_MS = 500;

/**
 * The motorbike wizard's host: loads the form once per sign-in, seeds the working contract as
 * the wizard was entered and draws step 1 in its body.
 */
export class MotorInsuranceScreen extends BaseFormScreen<MotorInsuranceProps, MotorInsuranceState> {
  /**
   * Field initialisers run right after super(props), so entry and builtAt are ready for the rest
   * of the constructor.
   */
  private readonly entry = readEntry(this.props.route?.params);
  /**
   * Read once, so the day the lists are asked for and the default entry date stay the same even if
   * the wizard is open past midnight.
   */
  private readonly builtAt = Date.now();
  /**
   * The values of the sections, shared by the callbacks below. The object itself stays for the
   * life of the host; its sections are replaced one by one.
   */
  private readonly objects: MotorHostObjects;
  private readonly seed: MotorSeed | undefined;
  /**
   * Form parts still awaited, 0 to 2. The result is scheduled when it reaches 0.
   */
  private waiting = 0;
  /**
   * The answer for the lists, kept until the rules have come as well. Undefined when the lists
   * were not asked for, which counts as success.
   */
  private formAnswer: { isError: boolean; message: string } | undefined;
  private readonly timers = new ScreenTimers();
  /** The draft row of a draft entry. */
  private readonly item: Fields;

  constructor(props: MotorInsuranceProps) {
    super(props);
    const { isNew, isCopy } = this.entry;
    const account = asRecord(asRecord(props.user).user).acc;
    // A copy is seeded from the detail row whatever its isNew says, so isCopy is tested together
    // with the certificate entry and before the overview.
    if (isNew === InsuranceType.FROM_CERTIFICATE || isCopy) {
      this.seed = seedFromDetail(detailRow(props.dataDetail), isCopy === true, account);
    } else if (isNew === InsuranceType.FROM_OVERVIEW) {
      this.seed = seedFromOverview({ ...props.objectData?.payload }, account);
    }
    // The payload is meant for the working contract and is split off here, so that the host
    // objects hold sections only. Entries without a seed start from empty sections.
    const { payload: _payload, ...objects } = this.seed ?? { ...emptyHostObjects(), payload: {} };
    this.objects = objects;
    this.item = asRecord(props.route?.params?.item);
    const isLoad = props.dataForm?.isLoad === true;
    // Needs objects and item, so it has to follow both assignments. When the lists are still
    // missing, the same step runs later in partArrived.
    if (isLoad) this.fillFromDraft();
    this.state = {
      isLoadForm: isLoad,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      ngay_ht: isLoad ? this.entryDate() : this.builtAt,
      dvi_sl: isLoad ? this.unit() : '',
    };
  }

  /** A draft entry takes the draft row's values into the host objects once the lists are there. */
  private fillFromDraft(): void {
    if (this.entry.isNew !== MotorEntry.DRAFT) return;
    const fill = fillFromDraft(this.item);
    for (const key of ['customer', 'motor', 'tinhPhi', 'thanhToan'] as const) {
      // Values of the draft win over those already held; keys the draft does not have stay.
      this.objects[key] = { ...this.objects[key], ...fill[key] };
    }
  }

  private unit(): string {
    const detail = detailRow(this.props.dataDetail);
    return hostUnit(this.entry.isNew, detail, this.item, this.props.dataForm?.form);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadForm(false);
    const { isNew, isCopy } = this.entry;
    // Sent after mounting, since it changes the store. A seeded entry sends its payload and a new
    // contract empties what an earlier one left behind. Renewals and drafts send nothing and keep
    // the working contract as it is.
    if (this.seed) this.props.updateContract?.(this.seed.payload);
    else if (isNew === InsuranceType.CREATE_NEW && !isCopy) this.props.updateContract?.({});
  }

  override componentWillUnmount(): void {
    // A result or a next screen still waiting would otherwise set state or navigate for a host
    // that is gone.
    this.timers.clear();
    super.componentWillUnmount();
  }

  /** Now, or for an issued certificate the day it was entered, at the current time of day. */
  private entryDate(): number {
    // The constructor calls this before state exists, hence the optional access and the fall back
    // to builtAt. Later calls return the date already held, so a reload does not move it. For a
    // certificate, NGAY_HT 20250315 gives a time on 15/03/2025.
    if (this.entry.isNew !== InsuranceType.FROM_CERTIFICATE)
      return this.state?.ngay_ht ?? this.builtAt;
    const entered = detailRow(this.props.dataDetail).NGAY_HT;
    return entered === undefined || entered === null
      ? this.builtAt
      : DateUtils.convertPartDateToLong(entered as number);
  }

  /**
   * Asks for what is missing of the form: the rules unless they have come, the lists unless
   * they have come (always on "Thử lại"). Nothing once both are there.
   */
  loadForm(askLists: boolean): void {
    const form = this.props.dataForm;
    if (form?.isLoad && !askLists) return;
    // Forgets the answer of an earlier try, so that an old failure cannot decide the new result.
    this.formAnswer = undefined;
    const rules = form?.hasValidation !== true;
    const lists = askLists || form?.hasForm !== true;
    // Counted before the requests leave, because a callback that answers at once already lowers
    // it. A first load with nothing there gives 2; a retry with the rules present gives 1.
    this.waiting = (rules ? 1 : 0) + (lists ? 1 : 0);
    if (rules) this.props.validationForm?.(MOTOR_NV, this.cbValidationForm);
    if (lists) {
      const date = String(DateUtils.formatToPartDate(this.builtAt));
      this.props.loadForm?.(date, this.cbLoadForm);
    }
    // Both parts can be present while isLoad is not yet set. No callback will come then, so the
    // result is scheduled from here.
    if (this.waiting === 0) this.partArrived();
  }

  /** A failed rule answer is not reported: the fields then take their default options. */
  cbValidationForm: RequestCallback = () => {
    this.partArrived();
  };

  cbLoadForm: RequestCallback = (isError: boolean, message: string, extra: Extra) => {
    this.hideProgress();
    // After an expired sign-in the part is not counted as arrived: the loading view stays and no
    // result follows.
    if (callbackAnswer(isError, message, extra).logout) {
      this.showError(message);
      return;
    }
    this.formAnswer = { isError, message };
    this.partArrived();
  };

  private partArrived(): void {
    // Held at 0 for the call from loadForm that has no request behind it.
    this.waiting = Math.max(0, this.waiting - 1);
    if (this.waiting > 0) return;
    const answer = this.formAnswer;
    this.timers.replace(
      'result',
      () => {
        // Runs before setState, so step 1 is first drawn with the draft's values. It is skipped
        // after a failure, where the lists are not there, and when the form is already shown,
        // where it would overwrite what has been entered.
        if (!this.state.isLoadForm && !answer?.isError) this.fillFromDraft();
        this.setState({
          isLoadForm: true,
          isFail: answer?.isError === true,
          msg: answer?.isError ? answer.message || Messages.GENERAL_ERROR : this.state.msg,
          ngay_ht: this.entryDate(),
          dvi_sl: this.unit(),
        });
      },
      this.timeDefResult,
    );
  }

  /** "Thử lại". */
  refresh = (): void => {
    // The request waits until the state is set, so the loading view is back and partArrived finds
    // isLoadForm false; a successful retry can then still take over the draft.
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR }, () =>
      this.loadForm(true),
    );
  };

  /** Step 1 went on: keep its values and open step 2. */
  cbTinhPhi = (tinhPhi: Fields, thanhToan: Fields, motor: Fields): StepTarget => {
    // Stored before step 2 opens, so that what its OCR reads is merged into this vehicle and not
    // an older one. The target is returned to the caller instead of being opened here. Customer
    // and khaithac come from an earlier pass, if there was one.
    Object.assign(this.objects, { tinhPhi, thanhToan, motor });
    const { khaithac, customer } = this.objects;
    return {
      route: 'ADD_CUSTOMER_MOTOR',
      params: {
        khaithac,
        thanhToan,
        customer,
        motor,
        cb: this.cbKhachHang,
        cbMotor: this.cbMotorOCR,
      },
    };
  };

  // The hub: one screen per section, each reporting back here.

  private later(task: () => void): void {
    this.timers.later(task, HUB_STEP_MS);
  }

  cbKhachHang = (customer: Fields, khaithac: Fields): void => {
    Object.assign(this.objects, { customer, khaithac });
    // The next screen's params are read when the timer fires, not now, so a vehicle value that
    // arrives during the 500 ms is still included.
    this.later(this.goToMotor);
  };

  goToMotor = (): void => {
    const { thanhToan, motor } = this.objects;
    this.goNextScreen('ADD_INFO_MOTOR', { thanhToan, motor, cb: this.cbMotor });
  };

  /** A changed vehicle type drops the premium and the totals worked out for the old one. */
  cbMotor = (isChange: boolean, motor: Fields): void => {
    this.objects.motor = motor;
    // With a change from XM50 to XM110, for instance, step 1 reopens with empty tinhPhi and
    // thanhToan and has to price again. Without a change both go back to it as they were.
    if (isChange) Object.assign(this.objects, { tinhPhi: {}, thanhToan: {} });
    this.later(this.goToTinhPhi);
  };

  /** What an OCR of step 2 read of the vehicle. */
  cbMotorOCR = (values: Fields): void => {
    // Merged, unlike in cbMotor: what was read replaces the same keys, and the rest of the vehicle
    // stays.
    this.objects.motor = { ...this.objects.motor, ...values };
  };

  goToTinhPhi = (): void => {
    const { motor, tinhPhi, thanhToan, customer } = this.objects;
    // Opens step 1 as a screen of its own, with the same callback as the one drawn in the body, so
    // a second pass writes into the same host objects.
    this.goNextScreen('ADD_PAYMENT_MOTOR', {
      motor,
      cb: this.cbTinhPhi,
      tinhPhi,
      thanhToan,
      ngay_ht: this.state.ngay_ht,
      customer,
      cbThanhToan: this.cbThanhToan,
      new: this.entry.isNew,
      stateParent: this.state,
    });
  };

  goToThanhToan = (): void => {
    const { customer, thanhToan } = this.objects;
    this.goNextScreen('ADD_INFO_PAYMENT_MOTOR', {
      customer,
      thanhToan,
      cb: this.cbThanhToan,
      new: this.entry.isNew,
    });
  };

  cbThanhToan = (thanhToan: Fields): void => {
    // Only stored; nothing is drawn or opened. The total is read from here when the save succeeds.
    this.objects.thanhToan = thanhToan;
  };

  /** A saved contract replaces the host by its result. */
  cbSave: RequestCallback = (isError: boolean, message: string, extra: Extra) => {
    this.hideProgress();
    if (isError) {
      this.showError(message);
      return;
    }
    // The result screen gets the name, period and total the sections last reported, while the
    // contract's numbers travel in the save answer, passed on whole as obj.
    const { customer, tinhPhi, thanhToan } = this.objects;
    this.props.navigation?.replace?.('MotorInsuranceSuccess', {
      stateParent: this.state,
      obj: extra,
      customer: customer.ten,
      tinhPhi,
      ttoan: thanhToan.ttoan,
      dvi_sl: this.state.dvi_sl,
    });
  };

  cbSaveNhap = (): void => {
    // Leaves first, as the message is meant for the screen underneath.
    this.props.navigation?.goBack();
    this.showSuccessInParent(MotorTexts.DRAFT_SAVED);
  };

  override getTitle(): string {
    return MotorTexts.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return (
      <ViewIconGoToHome
        navigation={this.props.navigation}
        popupNotifiGoToHome={this.popupNotifiGoToHome}
        testID="motor.insurance.goHome"
      />
    );
  }

  /** From the overview back returns there at once; otherwise it asks first. */
  override goBack(): void {
    // Presence decides, not the value: any isFromOverView other than undefined or null skips the
    // question.
    const fromOverview = this.props.route?.params?.isFromOverView;
    if (fromOverview !== undefined && fromOverview !== null) super.goBack();
    else this.showAlertExit();
  }

  private renderStep(): ReactNode {
    const { dataForm, objectData, navigation, route, updateContract, tinhPhi } = this.props;
    // Taking step 1 out while the contract updates means it is mounted afresh afterwards, with the
    // updated contract in its props.
    if (objectData?.isUpdating) return <View style={styles.blank} testID="motor.insurance.blank" />;
    // Renamed because the prop tinhPhi is the pricing request, while the one held here is the
    // priced period and premium.
    const { motor, tinhPhi: premium, thanhToan } = this.objects;
    return (
      <AddPaymentMotorScreen
        navigation={navigation}
        route={route}
        dataForm={dataForm}
        objectData={objectData}
        updateContract={updateContract}
        tinhPhi={tinhPhi}
        dataNavigation={{
          motor,
          tinhPhi: premium,
          thanhToan,
          ngay_ht: this.state.ngay_ht,
          stateParent: this.state,
          cb: this.cbTinhPhi,
        }}
      />
    );
  }

  override renderMain(): ReactNode {
    const { isLoadForm, isFail, msg } = this.state;
    // Tested before isFail, since a retry goes back to loading and the failure view must give way
    // at once.
    if (!isLoadForm) {
      return (
        <View style={[styles.blank, IssuanceStyles.rowError]} testID="motor.insurance.loading">
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={MotorTexts.LOADING_FORM} />
        </View>
      );
    }
    if (isFail) {
      return (
        <View style={[styles.blank, IssuanceStyles.rowError]}>
          <CustomText text={msg} testID="motor.insurance.failure" />
          <Button onPress={this.refresh} title={MotorTexts.RETRY} testID="motor.insurance.retry">
            <CustomText text={MotorTexts.RETRY} color={colors.blue} textType="medium" />
          </Button>
        </View>
      );
    }
    return (
      <View style={styles.blank}>
        {this.renderStep()}
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
