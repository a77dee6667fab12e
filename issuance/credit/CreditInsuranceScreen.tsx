import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Messages } from '@app/texts/messages';
import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { validationForm as ruleOf } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, type ProductFormState } from '@data/reducers/productForm';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import type { InputOption } from '@ui/form/fieldVisibility';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { FieldPair } from '@issuance/kit/FieldPair';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepItem } from '@issuance/kit/StepItem';
import {
  draftHolders,
  emptyHeader,
  HUB_STEPS,
  HubKind,
  hubHeader,
  hubHolders,
  hubSaveObject,
  hubSteps,
  type HubHeader,
  type HubHolders,
  type HubStep,
  type StepRow,
} from './creditHubRules';
import { isUnitPickable } from './creditInfoRules';
import { startFormDate, withContractUnits } from './customerCreditRules';

type Fields = Record<string, unknown>;

export interface CreditInsuranceProps extends BaseFormScreenProps {
  dataForm?: ProductFormState;
  dataDetail?: Fields;
  loadForm: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm: (nv: string, cb: RequestCallback) => unknown;
  saveCredit: (data: Fields, ds_tra: unknown[] | undefined, cb: RequestCallback) => unknown;
  updateForm?: (patch: Fields) => unknown;
}

interface HubState {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  header: HubHeader;
}

type Part = 'rules' | 'lists';

const ID = 'credit.hub';
/** The delay between an answer of the start data and the view it leads to. */
export const HUB_DELAY_MS = 500;
const s = DeviceUtils.scale;

const STEP_NAMES: Record<HubStep, string> = {
  customer: CreditTexts.STEP_CUSTOMER,
  credit: CreditTexts.STEP_CREDIT,
  request: CreditTexts.STEP_REQUEST,
  health: CreditTexts.STEP_HEALTH,
  finish: CreditTexts.STEP_FINISH,
};

/** The credit hub: the contract's header, five step rows and the save of what it loaded. */
export class CreditInsuranceScreen extends BaseFormScreen<CreditInsuranceProps, HubState> {
  private readonly kind: number;
  private readonly item: Fields | undefined;
  private readonly unitRule: InputOption;
  private readonly steps: Record<HubStep, StepRow>;
  private holders: HubHolders;
  private unitSheet: BottomSelectedSearch | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pending = new Set<Part>();
  private round = 0;
  private mounted = false;

  constructor(props: CreditInsuranceProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.kind = Number(params.isNew ?? 0);
    this.item = params.item as Fields | undefined;
    this.unitRule = ruleOf(props.dataForm?.validation ?? [], 'dvi_sl');
    this.steps = hubSteps(this.kind);
    const now = Date.now();
    this.holders = hubHolders(this.kind, props.dataDetail, now);
    const loaded = props.dataForm?.isLoad === true;
    if (loaded) this.loadDraft();
    this.state = {
      isLoadForm: loaded,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      header: loaded ? this.headerNow(now) : emptyHeader(now),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const form = this.props.dataForm;
    if (form?.isLoad) {
      this.props.updateForm?.(this.contractUnits(form.form.dvi_sl));
      return;
    }
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    super.componentWillUnmount();
  }

  getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  private get stored(): boolean {
    return this.kind !== HubKind.NEW && this.kind !== HubKind.DRAFT;
  }

  private headerNow(now = this.state.header.ngay_ht): HubHeader {
    const { dataForm, dataDetail } = this.props;
    return hubHeader(this.kind, dataForm?.form, dataDetail, this.item, now);
  }

  private loadDraft(): void {
    if (this.kind !== HubKind.DRAFT) return;
    this.holders = { ...this.holders, ...draftHolders(this.item) };
  }

  private contractUnits(units: unknown): Fields {
    if (!this.stored || !Array.isArray(units)) return {};
    return { dvi_sl: withContractUnits(units, this.props.dataDetail?.dt_dvi_sl) };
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
    if (parts.includes('rules')) this.props.validationForm('BA', answer('rules'));
    if (parts.includes('lists')) this.props.loadForm(startFormDate(Date.now()), answer('lists'));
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
    const form = this.props.dataForm?.form ?? {};
    this.props.updateForm?.({ dvi_sl_from_api: form.dvi_sl, ...this.contractUnits(form.dvi_sl) });
    this.loadDraft();
    this.later(() => this.setState({ isLoadForm: true, isFail: false, header: this.headerNow() }));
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

  private copyNumber = (): void => {
    void copyText(this.state.header.so_hd).then((copied) => {
      if (copied) this.showSuccessInParent(CertificateTexts.NUMBER_COPIED);
    });
  };

  private openStep(step: HubStep): void {
    switch (step) {
      case 'customer':
        return this.props.navigation?.navigate('ADD_CUSTOMER_CREDIT');
      case 'credit':
        return this.props.navigation?.navigate('ADD_INFO_CREDIT');
      case 'request':
        return this.props.navigation?.navigate('ADD_PAYMENT_CREDIT');
      case 'health':
        if (this.state.header.dvi_sl === '') return this.showPopupNotifi(CreditTexts.PICK_UNIT);
        return this.props.navigation?.navigate('ADD_ABOUT_QUESTION_CREDIT');
      case 'finish':
        void this.submitGuard.run(() => this.save());
    }
  }

  /** Saves what the hub loaded; a success replaces the hub with its result. */
  private save(): Promise<void> {
    const holders = this.holders;
    const data = hubSaveObject(this.state.header, holders);
    this.showProgress();
    return new Promise((resolve) => {
      this.props.saveCredit(data, holders.tinhPhi.ds_tra, (isError, message, extra) => {
        this.hideProgress();
        resolve();
        if (!this.mounted) return;
        if (isError) {
          this.showPopupNotifi(message || Messages.GENERAL_ERROR);
          return;
        }
        const params = { obj: extra, customer: holders.customer.ten, tinhPhi: holders.tinhPhi };
        const navigation = this.props.navigation;
        if (navigation?.replace) navigation.replace('CreditInsuranceSuccess', params);
        else navigation?.navigate('CreditInsuranceSuccess', params);
      });
    });
  }

  private renderForm(): ReactNode {
    const { header } = this.state;
    const form = this.props.dataForm?.form;
    const units = asList(form?.dvi_sl);
    const pickable =
      this.kind !== HubKind.CERTIFICATE && isUnitPickable(undefined, form?.dvi_sl_from_api);
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <FieldPair
          left={
            <DropDownForm
              title={CreditTexts.TTRANG}
              value={RecordUtils.findNameToKey(header.ttrang, asList(form?.ttrang), 'MA', 'TEN')}
              enable={false}
              styles={IssuanceStyles.viewInput}
              testID={`${ID}.ttrang`}
            />
          }
          right={
            <View style={IssuanceStyles.viewInput}>
              <DateTimeForm
                title={CreditTexts.NGAY_HT}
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
              title={CreditTexts.SO_HD}
              hint={CreditTexts.SO_HD}
              value={header.so_hd}
              enable={false}
              isMoney={false}
              testID={`${ID}.so_hd`}
            />
          </View>
          {header.so_hd !== '' ? (
            <TouchableOpacity
              style={IssuanceStyles.buttonCopy}
              onPress={this.copyNumber}
              testID={`${ID}.so_hd.copy`}
            >
              <Image source={this.images.IC_COPY} style={IssuanceStyles.icCopy} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={IssuanceStyles.row}>
          <DropDownForm
            title={CreditTexts.DVI_SL}
            option={this.unitRule}
            value={RecordUtils.findNameToKey(header.dvi_sl, units, 'MA', 'TEN_TAT')}
            enable={pickable}
            onOpenDrop={() => this.unitSheet?.openDialog()}
            styles={IssuanceStyles.viewInput}
            testID={`${ID}.dvi_sl`}
          />
        </View>
        <View style={styles.steps}>
          {HUB_STEPS.map((step) => (
            <StepItem
              key={step}
              name={STEP_NAMES[step]}
              enable={this.steps[step].enabled}
              success={this.steps[step].done}
              onPress={() => this.openStep(step)}
              testID={`${ID}.step.${step}`}
            />
          ))}
        </View>
        <BottomSelectedSearch
          ref={(sheet) => {
            this.unitSheet = sheet;
          }}
          data={units}
          title={CreditTexts.DVI_SL}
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
          <CustomText text={CreditTexts.LOADING_FORM} />
        </View>
      );
    } else if (isFail) {
      body = (
        <View style={styles.center} testID={`${ID}.failure`}>
          <CustomText text={msg} />
          <Button
            onPress={this.retry}
            title={CreditTexts.RETRY}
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
  steps: { marginHorizontal: s(15), marginTop: s(20), gap: s(10) },
});
