/*
 * Shows the beneficiary form and hands the result to the caller through a callback in the route
 * params. The constructor copies customer, vehicle and signed-in profile into flat field state;
 * inputs edit that state, and beneficiaryRules fills, checks and converts it. Pressing next runs
 * the check, passes the merged customer to the callback and goes back. isNew splits the screen: 1
 * gives the print menu and the file manager, any other value the photo guide, whose photos go
 * through the queue.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import { CommonUtils, type FieldOption, type FieldRule } from '@app/utils/commonUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import type { FormVehicleReducerState } from '@data/reducers/formVehicleReducer';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import {
  BANK,
  checkBeneficiary,
  fileManagerParams,
  initialFields,
  kindFill,
  printParams,
  resultCustomer,
  type BeneficiaryFields,
} from './beneficiaryRules';
import { ButtonNext } from './ButtonNext';
import { queuePhoto, type UploadDispatch } from './photoQueue';
import { ScreenTimers } from '@app/utils/screenTimers';
import { TabImageVehicle, type UploadCarPhoto } from './TabImageVehicle';

type Row = Record<string, unknown>;

/** Receives the customer record with the beneficiary data, and the vehicle record unchanged. */
export type BeneficiaryCallback = (customer: Row, vehicle: Row) => void;

export interface AddInfoInsurenceScreenProps extends BaseFormScreenProps {
  /**
   * Narrowed to the four parts read here, so a caller or test can supply a small object instead of
   * the whole slice.
   */
  dataForm: Pick<FormVehicleReducerState, 'form' | 'validation' | 'so_id' | 'so_hd'>;
  imagesUpload: readonly PendingPhoto[];
  imagesUploaded: readonly string[];
  addFileToListFake: UploadDispatch;
}

/**
 * The fields lie flat beside menuOpen, so the state itself can be passed wherever
 * BeneficiaryFields is expected, as onNext does.
 */
interface AddInfoInsurenceState extends BeneficiaryFields {
  menuOpen: boolean;
}

type TextKey =
  | 'ma_th'
  | 'nguoi_th'
  | 'so_cif_kh'
  | 'dchi_nguoi_th'
  | 'cmt_ng_th'
  | 'tkhoan_kh'
  | 'so_hd_kenh'
  | 'tien_vay'
  | 'ma_dao'
  | 'ten_dao'
  | 'email_nhang';

/**
 * The runtime list behind the options and refs. The compiler checks that each entry is a TextKey
 * but not that none is missing. A key added only to the type would have no ref, and moving the
 * focus to it would throw, so extend both together.
 */
const TEXT_KEYS: readonly TextKey[] = [
  'ma_th',
  'nguoi_th',
  'so_cif_kh',
  'dchi_nguoi_th',
  'cmt_ng_th',
  'tkhoan_kh',
  'so_hd_kenh',
  'tien_vay',
  'ma_dao',
  'ten_dao',
  'email_nhang',
];

/**
 * Lets nested reads such as the profile's go on without null checks: null, undefined and plain
 * values become an empty record. Arrays are objects too and pass through, so a caller that needs a
 * list must test for one itself.
 */
const asRow = (value: unknown): Row =>
  value !== null && typeof value === 'object' ? (value as Row) : {};

/**
 * "Thông tin thụ hưởng": who receives the benefit, the loan behind it and the seller's staff, and
 * for a new contract the car photos, which wait in the queue. Hands the customer record back.
 */
export class AddInfoInsurenceScreen extends BaseFormScreen<
  AddInfoInsurenceScreenProps,
  AddInfoInsurenceState
> {
  private readonly customer: Row;
  private readonly vehicle: Row;
  /**
   * Compared strictly with the number 1, so the text '1' or a missing value is treated as a new
   * contract.
   */
  private readonly isNew: unknown;
  private readonly options: Record<string, FieldOption>;
  private readonly inputs: Record<TextKey, RefObject<InputTextForm | null>>;
  private readonly timers = new ScreenTimers();
  /**
   * Filled by the ref in renderPhotos, and null while the photo guide isn't mounted.
   */
  private photos: TabImageVehicle | null = null;

  constructor(props: AddInfoInsurenceScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.customer = asRow(params.customer);
    this.vehicle = asRow(params.vehicle);
    this.isNew = params.isNew;
    // The user slice holds the signed-in profile under `user`.
    const profile = asRow(asRow(props.user).user);
    // Runs once per opening. A later change of the form slice doesn't reset what the user has
    // typed.
    this.state = {
      ...initialFields(this.customer, this.vehicle, asRow(props.dataForm?.form), profile),
      menuOpen: false,
    };
    const rules: readonly FieldRule[] = props.dataForm?.validation ?? [];
    // Looks up the display option of each field once, under the field's own key, so input can read
    // options[key]. The kind and the payout date are added because they have rules but are not
    // text inputs.
    this.options = Object.fromEntries(
      ['loai_th', 'ngay_gn', ...TEXT_KEYS].map((key) => [
        key,
        CommonUtils.validationForm(rules, key),
      ]),
    );
    // One ref per text field, created up front so that a field can name its successor before that
    // one is mounted. Object.fromEntries loses the key type, hence the cast.
    this.inputs = Object.fromEntries(
      TEXT_KEYS.map((key) => [key, createRef<InputTextForm>()]),
    ) as Record<TextKey, RefObject<InputTextForm | null>>;
  }

  override componentWillUnmount(): void {
    // A queued photo leaves a delayed notice behind. Dropping it here keeps it from running on a
    // screen that is gone.
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return ContractFilesTexts.BENEFICIARY_TITLE;
  }

  private get kinds(): Row[] {
    // This loai_th is the list of kinds in the form slice, not the chosen code in the state. Until
    // a list is there, the drop-down gets no rows.
    const list = asRow(this.props.dataForm?.form).loai_th;
    return Array.isArray(list) ? (list as Row[]) : [];
  }

  private get soId(): unknown {
    return this.props.dataForm?.so_id;
  }

  private onKind = (row: Row): void => {
    const kind = textOf(row.MA);
    // Kind and dependent fields change in one update, so no render shows a new kind with the old
    // beneficiary. What was typed in the refilled fields is lost: going from H to A empties the
    // name, and going back to H takes it from the customer again.
    this.setState({ loai_th: kind, ...kindFill(kind, this.customer) });
  };

  /**
   * The two arrow functions read props and timers at the moment of the call, so a photo picked
   * later uses the current dispatch prop. Timers go through ScreenTimers so that unmounting can
   * cancel them.
   */
  private queue: UploadCarPhoto = queuePhoto(
    (...args) => this.props.addFileToListFake(...args),
    (task, ms) => this.timers.later(task, ms),
  );

  private onNext = (): void => {
    // The check reads the rules and the queued photo count from the current props, not from values
    // kept at opening.
    const { warning, error } = checkBeneficiary(
      this.state,
      this.props.dataForm?.validation ?? [],
      this.isNew,
      this.props.imagesUpload?.length ?? 0,
    );
    // A warning doesn't stop the flow, while an error does. Both can come from one check, and then
    // the warning is raised even though the screen stays open.
    if (warning) this.showWarningInParent(warning);
    if (error) {
      this.showPopupNotifi(error);
      return;
    }
    const cb = this.props.route?.params?.cb;
    // The record is handed over before going back, so the caller has the new data when it is shown
    // again. With no callback the screen still closes, and the entries are dropped.
    if (typeof cb === 'function') {
      (cb as BeneficiaryCallback)(resultCustomer(this.customer, this.state), this.vehicle);
    }
    this.goBack();
  };

  private openFileManager = (): void => {
    const nv = this.props.route?.params?.nv;
    this.props.navigation?.navigate(
      this.router.AUTHENTICATION_STACK.stack.ManageFileVehicle,
      fileManagerParams(this.soId, nv),
    );
  };

  private viewForm = (): void => {
    // Closed before the outcome is known, so the menu covers neither the message nor the form on
    // return from the print screen.
    this.setState({ menuOpen: false });
    const params = printParams(
      this.soId,
      this.props.dataForm?.so_hd,
      this.props.route?.params?.dvi_sl,
    );
    // printParams gives nothing for a contract that has not been saved. For example, so_id '0'
    // ends in the message, while '777' opens the print screen.
    if (!params) {
      this.showPopupNotifi(ContractFilesTexts.NOT_SAVED);
      return;
    }
    this.props.navigation?.navigate(this.router.AUTHENTICATION_STACK.stack.FilePrinter, params);
  };

  override renderRightComponent(): ReactNode {
    if (this.isNew !== 1) return null;
    return (
      <TouchableOpacity
        style={styles.more}
        onPress={() => this.setState({ menuOpen: !this.state.menuOpen })}
        testID="issuance.beneficiary.more"
      >
        <Image source={this.images.IC_MORE} style={styles.moreIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  /**
   * Drawn last in renderMain, which places this absolutely positioned box above the form. The
   * empty entries at top and bottom only take up room around the single choice.
   */
  private renderMenu(): ReactNode {
    if (!this.state.menuOpen) return null;
    return (
      <View style={styles.menu} testID="issuance.beneficiary.menu">
        <View style={styles.menuEntry} />
        <TouchableOpacity
          style={styles.menuEntry}
          onPress={this.viewForm}
          testID="issuance.beneficiary.viewForm"
        >
          <CustomText text={ContractFilesTexts.VIEW_FORM} />
        </TouchableOpacity>
        <View style={styles.menuEntry} />
      </View>
    );
  }

  /**
   * Shared wiring of a text field: ref, value, option and test id all follow from the key. extra
   * is spread last and so can replace any of them; the loan field uses this to swap in its own
   * value and change handler.
   */
  private input(
    key: TextKey,
    title: string,
    hint: string,
    extra: Partial<InputTextForm['props']> = {},
  ): ReactNode {
    return (
      <InputTextForm
        ref={this.inputs[key]}
        title={title}
        hint={hint}
        value={this.state[key]}
        option={this.options[key]}
        isMoney={false}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<BeneficiaryFields, TextKey>)}
        testID={`issuance.beneficiary.${key}`}
        {...extra}
      />
    );
  }

  /** The next field's focus, for the keyboard's next key. */
  private next(key: TextKey): Partial<InputTextForm['props']> {
    // The target is looked up when the key is pressed, not when the field is drawn. The optional
    // call matters because a field of the other layout may not be mounted, and then nothing
    // happens.
    return { returnKeyType: 'next', onSubmitEditing: () => this.inputs[key].current?.focus() };
  }

  /**
   * Capitals are applied when editing ends, so the text stays as typed until then: 'dl001' turns
   * into 'DL001' on leaving the field. The state is read at that moment and not captured at
   * render.
   */
  private upperOnEnd(key: 'so_cif_kh' | 'ma_dao'): () => void {
    return () => this.setState({ [key]: textOf(this.state[key]).toUpperCase() } as never);
  }

  private renderKindFields(): ReactNode {
    const T = ContractFilesTexts;
    // Only the bank layout shows the CIF number and the payout date; every other kind, including
    // "no beneficiary", gets the second layout. Switching hides fields but doesn't remove them
    // from the state, so ngay_gn is still in the result for kind H. The keyboard's next key goes
    // from the address straight to the credit contract, past the date and the fee account.
    if (this.state.loai_th === BANK) {
      return (
        <>
          {this.input('nguoi_th', T.BANK_NAME, T.BANK_NAME, this.next('so_cif_kh'))}
          {this.input('so_cif_kh', T.CIF, T.CIF_HINT, {
            ...this.next('dchi_nguoi_th'),
            onEndEditing: this.upperOnEnd('so_cif_kh'),
          })}
          {this.input('dchi_nguoi_th', T.ADDRESS, T.ADDRESS_HINT, this.next('so_hd_kenh'))}
          <DateField
            title={T.PAYOUT_DATE}
            date={this.state.ngay_gn}
            value={CommonUtils.formatDate(this.state.ngay_gn)}
            option={this.options.ngay_gn}
            onPick={(value) => this.setState({ ngay_gn: value })}
            testID="issuance.beneficiary.ngay_gn"
          />
        </>
      );
    }
    return (
      <>
        {this.input('nguoi_th', T.BENEFICIARY, T.BENEFICIARY_HINT, {
          ...this.next('cmt_ng_th'),
          require: true,
        })}
        {this.input('cmt_ng_th', T.ID_NUMBER, T.ID_NUMBER, this.next('dchi_nguoi_th'))}
        {this.input('dchi_nguoi_th', T.ADDRESS, T.ADDRESS_HINT, { require: true })}
      </>
    );
  }

  private renderPhotos(): ReactNode {
    const T = ContractFilesTexts;
    if (this.isNew === 1) {
      return (
        <TouchableOpacity
          style={styles.button}
          onPress={this.openFileManager}
          testID="issuance.beneficiary.manageFiles"
        >
          <CustomText text={T.MANAGE_UPLOADED} color={colors.white} textType="medium" />
        </TouchableOpacity>
      );
    }
    // The button and the guide share one dialog: the button opens it through the ref, so both lead
    // into the same queue.
    return (
      <>
        <TouchableOpacity
          style={styles.button}
          onPress={() => this.photos?.openDialog()}
          testID="issuance.beneficiary.addFile"
        >
          <CustomText text={T.ADD_FILE} color={colors.white} textType="medium" />
        </TouchableOpacity>
        <TabImageVehicle
          ref={(photos) => {
            // React passes the instance on mount and null on unmount. As this function is new on
            // each render, it also gets null and then the instance again after an update, so
            // photos must be read when needed and not kept elsewhere.
            this.photos = photos;
          }}
          navigation={this.props.navigation}
          imagesUploaded={this.props.imagesUploaded ?? []}
          so_id={this.soId}
          uploadFile={this.queue}
        />
      </>
    );
  }

  override renderMain(): ReactNode {
    const T = ContractFilesTexts;
    const kinds = this.kinds;
    // Compared strictly with the text kept by onKind, so MA has to be text for the name to be
    // found. Without a match the field falls back to what textOf makes of undefined.
    const kindName = kinds.find((row) => row?.MA === this.state.loai_th)?.TEN;
    // The next button lies outside the scroll view and stays pinned. With taps set to 'handled', a
    // press on a drop-down or button inside the scroll view works while the keyboard is open,
    // instead of only closing it.
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <TitleSection title={T.BENEFICIARY_SECTION} visibleSeeAll={false} />
          <View style={styles.row}>
            <View style={styles.half}>
              <DropDownField
                title={T.KIND}
                value={textOf(kindName)}
                option={this.options.loai_th}
                rows={kinds}
                selected={this.state.loai_th}
                sheetHeight={CommonUtils.getHeight(kinds, 420, 8)}
                onPick={this.onKind}
                testID="issuance.beneficiary.loai_th"
                sheetTestID="issuance.beneficiary.kinds"
              />
            </View>
            <View style={styles.half}>
              {this.input('ma_th', T.CODE, T.CODE_HINT, { enable: this.state.loai_th === BANK })}
            </View>
          </View>
          {this.renderKindFields()}
          {this.input('tkhoan_kh', T.FEE_ACCOUNT, T.FEE_ACCOUNT)}
          {this.input('so_hd_kenh', T.CREDIT_CONTRACT, T.CREDIT_CONTRACT)}
          {this.input('tien_vay', T.LOAN_BALANCE, T.LOAN_BALANCE, {
            value: CommonUtils.formatMoney(this.state.tien_vay),
            isMoney: true,
            keyboardType: 'number-pad',
            // The state keeps bare digits and the field shows the formatted form: '1,500,000' is
            // stored as '1500000' and formatted again on the next render.
            onChangeText: (text) => this.setState({ tien_vay: CommonUtils.getCurrency(text) }),
          })}
          {this.input('ma_dao', T.STAFF_CODE, T.STAFF_CODE_HINT, {
            ...this.next('ten_dao'),
            require: true,
            onEndEditing: this.upperOnEnd('ma_dao'),
          })}
          {this.input('ten_dao', T.STAFF_NAME, T.STAFF_NAME_HINT)}
          {this.input('email_nhang', T.BANK_EMAIL, T.BANK_EMAIL_HINT, {
            keyboardType: 'email-address',
          })}
          {this.renderPhotos()}
        </ScrollView>
        <View style={styles.bottom}>
          <ButtonNext onPress={this.onNext} testID="issuance.beneficiary.next" />
        </View>
        {this.renderMenu()}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

/**
 * The bottom padding of content leaves room for the pinned button, so the last entry can be
 * scrolled clear of it. Lower one only together with the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: s(15), paddingBottom: s(80) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: {
    marginTop: s(15),
    height: s(40),
    borderRadius: s(5),
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: s(10) },
  more: { padding: s(10), alignItems: 'center' },
  moreIcon: { width: s(20), height: s(20) },
  menu: {
    position: 'absolute',
    top: 0,
    right: s(10),
    width: s(180),
    backgroundColor: colors.white,
    borderRadius: s(5),
    borderWidth: 1,
    borderColor: colors.ruler,
  },
  menuEntry: { minHeight: s(30), justifyContent: 'center', paddingHorizontal: s(10) },
});
