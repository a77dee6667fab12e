import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import type { ServerAnswer } from '@app/http/serverAnswer';
import {
  CriticalIllnessRequestTexts as R,
  CriticalIllnessTexts as T,
} from '@app/texts/criticalIllnessTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { BottomSelected } from '@ui/components/BottomSelected';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import type { StepAnswer, StepFailure } from '@issuance/kit/wizardStep';
import {
  codeList,
  endFromStart,
  HEALTH_NO,
  HEALTH_YES,
  initialRequest,
  premiumOf,
  premiumRequest,
  requestFailures,
  requestOptions,
  requestRefusal,
  type RequestField,
  type RequestValues,
} from './insuranceRequestRules';
import { CriticalIllnessAsks, type PersonalAsk } from './personalRequests';
import {
  PersonalStepScreen,
  type PersonalStepProps,
  type PersonalStepState,
} from './PersonalStepScreen';

type Fields = Record<string, unknown>;

/** Asks the server for the premium of a package. */
export type PremiumAsk = PersonalAsk;

export interface HiemNgheo24Props extends PersonalStepProps {
  askPremium?: PremiumAsk;
}

type Step2State = PersonalStepState<RequestField, RequestValues>;

type Picker = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';
const PREMIUM_OK = '000';

/** Step 2/4 of the critical illness wizard: staff, package, period, premium and health. */
export class HiemNgheo24Screen extends PersonalStepScreen<
  RequestField,
  RequestValues,
  HiemNgheo24Props,
  Step2State
> {
  private sheets: { goi?: BottomSelected | null; ht_ttoan?: BottomSelected | null } = {};
  private pickers: Partial<Record<Picker, DateTimePicker | null>> = {};
  private readonly earliestStart: number | undefined;
  private sent = 0;
  private answered = 0;
  private premiumError: string | undefined;
  private waiters: (() => void)[] = [];

  constructor(props: HiemNgheo24Props) {
    super(props);
    const contract = { ...props.objectData?.payload };
    const entered = contract.ngay_ht;
    this.earliestStart = typeof entered === 'number' ? entered : undefined;
    this.state = {
      options: requestOptions(props.dataForm?.validation ?? []),
      values: initialRequest(contract, props.dataForm?.form),
    };
  }

  getTitle(): string {
    return T.TITLE.toUpperCase();
  }

  protected get area(): string {
    return 'criticalIllness.request';
  }

  protected get nextRoute(): RouteName {
    return 'HiemNgheo34Container';
  }

  /** Every package pick asks for its premium; only the latest pick's answer counts. */
  private onPackage = (row: Fields): void => {
    const goi = String(row.MA ?? '');
    const id = ++this.sent;
    const request = premiumRequest({ ...this.state.values, goi });
    this.change({ goi });
    const ask = this.props.askPremium ?? CriticalIllnessAsks.premium;
    void ask(request)
      .catch((error: unknown): ServerAnswer => ({ code: '', message: String(error) }))
      .then((answer) => this.cbPremium(id, answer));
  };

  private cbPremium(id: number, answer: ServerAnswer): void {
    if (id !== this.sent) return;
    this.answered = id;
    if (String(answer.code) === PREMIUM_OK) {
      this.premiumError = undefined;
      this.change({ ttoan: premiumOf(answer.data) });
    } else {
      this.premiumError = answer.message;
      this.showPopupNotifi(answer.message);
    }
    const waiters = this.waiters;
    this.waiters = [];
    if (waiters.length > 0) setTimeout(() => waiters.forEach((resolve) => resolve()), 0);
  }

  validate(): StepFailure<RequestField>[] {
    return requestFailures(this.state.values, this.state.options);
  }

  /** A tap while a premium is pending waits for its answer under the busy dialog. */
  send(): StepAnswer | Promise<StepAnswer> {
    if (this.answered >= this.sent) return this.checks();
    return new Promise<void>((resolve) => this.waiters.push(resolve)).then(() => this.checks());
  }

  private checks(): StepAnswer {
    const refusal = requestRefusal(this.state.values, this.premiumError);
    if (refusal !== undefined) return { ok: false, message: refusal };
    const suc_khoe = this.state.values.indexRadioSucKhoe === HEALTH_NO ? 'K' : 'C';
    return { ok: true, fields: { ...this.state.values, suc_khoe } };
  }

  private list(key: 'goi_bh' | 'ht_ttoan'): Fields[] {
    return codeList(this.props.dataForm?.form, key);
  }

  private renderText(key: 'ma_dao' | 'ten_dao' | 'nd', title: string): ReactNode {
    const option = this.state.options[key];
    return (
      <InputTextForm
        ref={this.inputRef(key)}
        title={option?.title ?? title}
        hint={title}
        value={this.state.values[key]}
        option={option}
        autoCapitalize="none"
        isMoney={false}
        onChangeText={(text) => this.change({ [key]: text })}
        onEndEditing={
          key === 'ma_dao'
            ? () => this.change({ ma_dao: this.state.values.ma_dao.toUpperCase() })
            : undefined
        }
        styles={IssuanceStyles.row}
        testID={`criticalIllness.request.${key}`}
      />
    );
  }

  private renderDate(key: Picker, title: string, enable = true): ReactNode {
    const value = this.state.values[key];
    const isTime = key.startsWith('gio');
    return (
      <DateTimeForm
        title={title}
        value={isTime ? DateUtils.formatTime(value) : DateUtils.formatDate(value)}
        option={this.state.options[key]}
        enable={enable}
        onOpenDrop={() => this.pickers[key]?.openDialog()}
        styles={IssuanceStyles.viewInput}
        testID={`criticalIllness.request.${key}`}
      />
    );
  }

  private renderPicker(key: Picker, onPick: (value: number) => void, min?: number): ReactNode {
    return (
      <DateTimePicker
        ref={(picker) => {
          this.pickers[key] = picker;
        }}
        mode={key.startsWith('gio') ? 'time' : 'date'}
        value={this.state.values[key]}
        minimumDateCreate={min}
        onValueChange={(date) => onPick(new Date(date).getTime())}
        testID={`criticalIllness.request.${key}Picker`}
      />
    );
  }

  private renderSheet(
    key: 'goi' | 'ht_ttoan',
    listKey: 'goi_bh' | 'ht_ttoan',
    max: number,
    rows: number,
    onPick: (row: Fields) => void,
  ): ReactNode {
    const list = this.list(listKey);
    return (
      <BottomSelected
        ref={(sheet) => {
          this.sheets[key] = sheet;
        }}
        data={list}
        selected={this.state.values[key]}
        height={RecordUtils.getHeight(list, max, rows)}
        onValueChange={(row) => {
          this.sheets[key]?.closeDialog();
          onPick(row);
        }}
        testID={`criticalIllness.request.${key}Sheet`}
      />
    );
  }

  renderMain(): ReactNode {
    if (this.props.dataForm?.isLoad !== true) return null;
    const { values, options } = this.state;
    const fromOverview = this.entry.isFromOverView;
    const name = (listKey: 'goi_bh' | 'ht_ttoan', code: string) =>
      RecordUtils.findNameToKey(code, this.list(listKey), 'MA', 'TEN');
    const premium = values.ttoan === undefined || values.ttoan === null ? '' : String(values.ttoan);
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepHeader
            index={`2/${T.STEP_TOTAL}`}
            title={R.STEP2_TITLE}
            titleNext=""
            isDisLeft={fromOverview}
            isDisRight={fromOverview}
            onBack={() => this.goBack()}
            onNext={() => void this.submitStep()}
            testID="criticalIllness.request.header"
          />
          {this.renderText('ma_dao', R.MA_DAO)}
          {this.renderText('ten_dao', R.TEN_DAO)}
          {this.renderText('nd', R.ND)}
          <DropDownForm
            title={R.GOI}
            value={name('goi_bh', values.goi)}
            option={options.goi}
            onOpenDrop={() => this.sheets.goi?.openDialog()}
            styles={IssuanceStyles.row}
            testID="criticalIllness.request.goi"
          />
          <View style={IssuanceStyles.row}>
            {this.renderDate('gio_hl', R.GIO_HL)}
            <View style={IssuanceStyles.space} />
            {this.renderDate('ngay_hl', R.NGAY_HL)}
          </View>
          <View style={IssuanceStyles.row}>
            {this.renderDate('gio_kt', R.GIO_KT)}
            <View style={IssuanceStyles.space} />
            {this.renderDate('ngay_kt', R.NGAY_KT, options.ngay_kt?.enable !== false)}
          </View>
          <DropDownForm
            title={R.HT_TTOAN}
            value={name('ht_ttoan', values.ht_ttoan)}
            option={options.ht_ttoan}
            onOpenDrop={() => this.sheets.ht_ttoan?.openDialog()}
            styles={IssuanceStyles.row}
            testID="criticalIllness.request.ht_ttoan"
          />
          <TitleSection title={R.FEE_BOX} style={IssuanceStyles.row} />
          <View style={IssuanceStyles.row}>
            <CustomText text={R.PREMIUM} style={IssuanceStyles.viewInput} />
            <CustomText
              text={`${MoneyUtils.formatMoney(premium)}${R.CURRENCY}`}
              textType="medium"
              testID="criticalIllness.request.ttoan"
            />
          </View>
          <TitleSection title={R.HEALTH_SECTION} style={IssuanceStyles.row} />
          <View style={[IssuanceStyles.row, styles.declaration]}>
            <ScrollView nestedScrollEnabled>
              <CustomText
                text={R.HEALTH_DECLARATION}
                testID="criticalIllness.request.declaration"
              />
            </ScrollView>
          </View>
          <CustomText text={R.HEALTH_QUESTION} style={IssuanceStyles.row} />
          <View style={IssuanceStyles.row}>
            {(
              [
                [HEALTH_YES, R.YES],
                [HEALTH_NO, R.NO],
              ] as const
            ).map(([index, text]) => (
              <TouchableOpacity
                key={index}
                style={IssuanceStyles.rowKhachHang}
                onPress={() => this.change({ indexRadioSucKhoe: index })}
                accessibilityRole="radio"
                accessibilityState={{ checked: values.indexRadioSucKhoe === index }}
                aria-checked={values.indexRadioSucKhoe === index}
                testID={`criticalIllness.request.health.${index}`}
              >
                <RadioMark on={values.indexRadioSucKhoe === index} />
                <CustomText text={` ${text}`} />
              </TouchableOpacity>
            ))}
          </View>
          <View style={IssuanceStyles.bottom}>
            {this.renderNextButton('criticalIllness.request.next')}
          </View>
        </ScrollView>
        {this.renderSheet('goi', 'goi_bh', 420, 8, this.onPackage)}
        {this.renderSheet('ht_ttoan', 'ht_ttoan', 400, 10, (row) =>
          this.change({ ht_ttoan: String(row.MA ?? '') }),
        )}
        {this.renderPicker('gio_hl', (gio_hl) => this.change({ gio_hl }))}
        {this.renderPicker(
          'ngay_hl',
          (ngay_hl) => this.change({ ngay_hl, ngay_kt: endFromStart(ngay_hl) }),
          this.earliestStart,
        )}
        {this.renderPicker('gio_kt', (gio_kt) => this.change({ gio_kt }))}
        {this.renderPicker('ngay_kt', (ngay_kt) => this.change({ ngay_kt }))}
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  declaration: { height: 220, borderWidth: 1, borderColor: colors.grey, padding: 8 },
});
