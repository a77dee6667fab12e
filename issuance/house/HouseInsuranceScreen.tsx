import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HouseTexts } from '@app/texts/houseTexts';
import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { validationForm as ruleOf } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import type { HouseSaveCallback } from '@data/actions/customerAction';
import { asList, asRecord, type ProductFormState } from '@data/reducers/productForm';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { FieldPair } from '@issuance/kit/FieldPair';
import { emptyHeader, HubKind, hubHeaderOf, type HubHeader } from '@issuance/kit/hubHeader';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepItem } from '@issuance/kit/StepItem';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { Button } from '@ui/components/Button';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { CustomText } from '@ui/components/CustomText';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import {
  HUB_SECTIONS,
  hubContract,
  hubSaveRecord,
  sectionMarks,
  withBuyer,
  withFee,
  withObject,
  withPayment,
  type HubContract,
  type HubSection,
  type SectionMarks,
  type SectionResult,
} from './houseHub';

type Row = Record<string, unknown>;

export interface HouseInsuranceProps extends BaseFormScreenProps {
  dataForm?: ProductFormState;
  dataDetail?: Row;
  loadForm: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm: (nv: string, cb: RequestCallback) => unknown;
  changeHouseValue: (gtri_ts: number) => unknown;
  saveNhap: (
    data: unknown,
    ds_tra: unknown,
    nv: unknown,
    isNetwork: unknown,
    cb?: HouseSaveCallback,
  ) => unknown;
}

interface HubState {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  header: HubHeader;
  marks: SectionMarks;
}

type Part = 'rules' | 'lists';

const ID = 'house.hub';
/** The delay between an answer and the view or section it leads to. */
export const HUB_DELAY_MS = 500;
const s = DeviceUtils.scale;

const SECTION_NAMES: Record<HubSection, string> = {
  buyer: HouseTexts.HUB_BUYER,
  object: HouseTexts.HUB_OBJECT,
  fee: HouseTexts.HUB_FEE,
  payment: HouseTexts.HUB_PAYMENT,
  finish: HouseTexts.FINISH,
};

/** The house hub: the contract's header, five section rows and the save. */
export class HouseInsuranceScreen extends BaseFormScreen<HouseInsuranceProps, HubState> {
  private readonly kind: number;
  private readonly item: Row | undefined;
  private contract: HubContract;
  private unitSheet: BottomSelectedSearch | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pending = new Set<Part>();
  private round = 0;
  private mounted = false;

  constructor(props: HouseInsuranceProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.kind = typeof params.isNew === 'number' ? params.isNew : Number(params.isNew ?? 0);
    this.item = params.item ? asRecord(params.item) : undefined;
    this.contract = hubContract(this.kind, props.dataDetail, this.item);
    const loaded = props.dataForm?.isLoad === true;
    const now = Date.now();
    this.state = {
      isLoadForm: loaded,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      header: loaded ? this.headerNow(now) : emptyHeader(now),
      marks: sectionMarks(this.kind),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.props.dataForm?.isLoad !== true) this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    super.componentWillUnmount();
  }

  getTitle(): string {
    return HouseTexts.TITLE;
  }

  private headerNow(now: number): HubHeader {
    const { dataForm, dataDetail } = this.props;
    const row = asList(dataDetail?.ct_gcn)[0];
    return hubHeaderOf(this.kind, dataForm?.form, row && asRecord(row), this.item, now);
  }

  /** Asks for whichever of the field rules and the start data is missing; a retry always the latter. */
  private load(retry = false): void {
    const form = this.props.dataForm;
    const parts: Part[] = [];
    if (!form?.hasValidation) parts.push('rules');
    if (!form?.hasForm || retry) parts.push('lists');
    this.round += 1;
    const round = this.round;
    this.pending = new Set(parts);
    const answer =
      (part: Part): RequestCallback =>
      (isError, message, extra) =>
        this.onAnswer(round, part, isError, message, extra);
    if (parts.includes('rules')) this.props.validationForm('PHH', answer('rules'));
    if (parts.includes('lists')) {
      this.props.loadForm(String(DateUtils.formatToPartDate(Date.now())), answer('lists'));
    }
  }

  private onAnswer(
    round: number,
    part: Part,
    isError: boolean,
    message: string,
    extra: Extra,
  ): void {
    if (!this.mounted || round !== this.round) return;
    if (isError) {
      this.round += 1;
      if (extra?.logout) {
        this.showPopupNotifi(message);
        return;
      }
      const msg = message || Messages.GENERAL_ERROR;
      this.later(() => this.setState({ isLoadForm: true, isFail: true, msg }));
      return;
    }
    this.pending.delete(part);
    if (this.pending.size > 0) return;
    this.later(() =>
      this.setState((state) => ({
        isLoadForm: true,
        isFail: false,
        header: this.headerNow(state.header.ngay_ht),
      })),
    );
  }

  private later(task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) task();
    }, HUB_DELAY_MS);
    this.timers.add(timer);
  }

  /** "Thử lại": the loading view again, and the start data asked for again. */
  retry = (): void => {
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR });
    this.load(true);
  };

  /** The contract as the sections receive it: null when it holds nothing. */
  private customerOrNull(): Row | null {
    const { customer } = this.contract;
    return Object.keys(customer).length > 0 ? customer : null;
  }

  private apply(result: SectionResult, next?: HubSection): void {
    this.contract = result.contract;
    this.setState({ marks: result.marks });
    if (next) this.later(() => this.openSection(next));
  }

  cbDetail = (result: unknown): void =>
    this.apply(withBuyer(this.contract, this.state.marks, asRecord(result)), 'object');

  cbTarget = (result: unknown): void =>
    this.apply(withObject(this.contract, this.state.marks, asRecord(result)), 'fee');

  cbInsuranceDetail = (result: unknown): void =>
    this.apply(withFee(this.contract, this.state.marks, asRecord(result)), 'payment');

  cbThanhToan = (result: unknown): void =>
    this.apply(withPayment(this.contract, this.state.marks, asRecord(result)));

  /** Opens a section; every one needs a unit first. */
  openSection(section: HubSection): void {
    const { header } = this.state;
    if (header.dvi_sl === '') {
      this.showPopupNotifi(HouseTexts.HUB_PICK_UNIT);
      return;
    }
    const navigation = this.props.navigation;
    const customer = this.customerOrNull();
    switch (section) {
      case 'buyer':
        navigation?.navigate('House15ScreenContainer', {
          cbDetail: this.cbDetail,
          customer: customer ?? {},
        });
        return;
      case 'object':
        navigation?.navigate('ADD_PAYMENT_HOUSE', { customer, cb: this.cbTarget });
        return;
      case 'fee':
        navigation?.navigate('ADD_INFO_HOUSE', {
          ngay_ht: header.ngay_ht,
          customer,
          cb: this.cbInsuranceDetail,
        });
        return;
      case 'payment':
        navigation?.navigate('ADD_INFO_PAYMENT_HOUSE', {
          cb: this.cbThanhToan,
          new: this.kind,
          fee_info: this.contract.fee_info,
          ds_tra: this.contract.ds_tra,
          customer,
        });
        return;
      case 'finish':
        void this.submitGuard.run(() => this.save());
    }
  }

  /** Saves the contract over the blank record; while it runs a further tap does nothing. */
  private save(): Promise<void> {
    const record = hubSaveRecord(this.contract.customer, this.state.header, Date.now());
    this.props.changeHouseValue(0);
    this.showProgress();
    return new Promise((resolve) => {
      this.props.saveNhap(
        JSON.stringify(record),
        JSON.stringify(this.contract.ds_tra ?? []),
        'BHN',
        this.props.isNetwork,
        (answer) => {
          this.hideProgress();
          resolve();
          if (this.mounted) this.cbSaveNhap(answer);
        },
      );
    });
  }

  private cbSaveNhap(answer: { data: unknown; msg: string }): void {
    if (answer.data === undefined || answer.data === null) {
      this.showPopupNotifi(answer.msg);
      return;
    }
    const data = asRecord(answer.data);
    this.showSuccessInParent(HouseTexts.HUB_CREATED);
    // A later save re-saves this contract rather than creating another.
    this.setState((state) => ({
      header: {
        ...state.header,
        so_hd: data.so_hd === undefined ? state.header.so_hd : String(data.so_hd),
        so_id: data.so_id === undefined ? state.header.so_id : String(data.so_id),
      },
    }));
    this.props.navigation?.navigate('HOUSE_INSURANCE_SUCCESS', {
      customer: this.customerOrNull(),
      ds_tra: this.contract.ds_tra,
      data: answer.data,
      cbGoback: () => this.goBack(),
    });
  }

  private renderForm(): ReactNode {
    const { header, marks } = this.state;
    const form = this.props.dataForm?.form;
    const units = asList(form?.dvi_sl);
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <FieldPair
          left={
            <DropDownForm
              title={HouseTexts.TTRANG}
              value={RecordUtils.findNameToKey(header.ttrang, asList(form?.ttrang), 'MA', 'TEN')}
              enable={false}
              styles={IssuanceStyles.viewInput}
              testID={`${ID}.ttrang`}
            />
          }
          right={
            <View style={IssuanceStyles.viewInput}>
              <DateTimeForm
                title={HouseTexts.HUB_NGAY_HT}
                value={DateUtils.formatDate(header.ngay_ht)}
                enable={false}
                testID={`${ID}.ngay_ht`}
              />
            </View>
          }
        />
        <View style={[IssuanceStyles.row, styles.numberRow]}>
          <View style={IssuanceStyles.viewInput}>
            <InputTextForm
              title={HouseTexts.SO_HD}
              hint={HouseTexts.SO_HD}
              value={header.so_hd}
              enable={false}
              isMoney={false}
              testID={`${ID}.so_hd`}
            />
          </View>
          <CopyNumberIcon value={header.so_hd} testID={`${ID}.so_hd.copy`} />
        </View>
        <View style={IssuanceStyles.row}>
          <DropDownForm
            title={HouseTexts.DVI_SL}
            option={ruleOf(this.props.dataForm?.validation ?? [], 'dvi_sl')}
            value={RecordUtils.findNameToKey(header.dvi_sl, units, 'MA', 'TEN_TAT')}
            enable={this.kind !== HubKind.CERTIFICATE}
            onOpenDrop={() => this.unitSheet?.openDialog()}
            styles={IssuanceStyles.viewInput}
            testID={`${ID}.dvi_sl`}
          />
        </View>
        <View style={styles.sections}>
          {HUB_SECTIONS.map((section) => (
            <StepItem
              key={section}
              name={SECTION_NAMES[section]}
              enable={marks[section].enabled}
              success={marks[section].done}
              onPress={() => this.openSection(section)}
              testID={`${ID}.section.${section}`}
            />
          ))}
        </View>
        <BottomSelectedSearch
          ref={(sheet) => {
            this.unitSheet = sheet;
          }}
          data={units}
          title={HouseTexts.DVI_SL}
          keySearch="TEN_TAT"
          isCustomKey
          keyDisplay="TEN_TAT"
          selected={header.dvi_sl}
          height={RecordUtils.getHeight(units, 420, 8)}
          onValueChange={(row) => {
            this.unitSheet?.closeDialog();
            const dvi_sl = String(row.MA ?? '');
            this.setState((state) => ({ header: { ...state.header, dvi_sl } }));
          }}
          testID={`${ID}.dvi_slSheet`}
        />
      </ScrollView>
    );
  }

  renderMain(): ReactNode {
    const { isLoadForm, isFail, msg } = this.state;
    let body: ReactNode;
    if (!isLoadForm) {
      body = (
        <View style={styles.center} testID={`${ID}.loading`}>
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={HouseTexts.LOADING_FORM} />
        </View>
      );
    } else if (isFail) {
      body = (
        <View style={styles.center} testID={`${ID}.failure`}>
          <CustomText text={msg} />
          <Button
            onPress={this.retry}
            title={HouseTexts.RETRY}
            titleColor={colors.colorRed}
            style={styles.retry}
            testID={`${ID}.retry`}
          />
        </View>
      );
    } else {
      body = this.renderForm();
    }
    return (
      <View style={IssuanceStyles.mainContainer}>
        {body}
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { padding: s(10) },
  numberRow: { alignItems: 'flex-end' },
  sections: { marginHorizontal: s(15), marginTop: s(20), gap: s(10) },
});
