/*
 * Collects the savings book data and has the server price it. Leaving the term or the amount sends
 * a premium request and, once that succeeds, a sum-insured request; PremiumTracker treats the two
 * as one, and onLeaveAmounts writes the result into the state. The button's handler is wrapped so
 * that it waits for pending pricing and stops on a refusal before the inherited submit runs. Typed
 * fields change the state directly, while the priced figures and the end date are read-only.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import type { ServerAnswer } from '@app/http/serverAnswer';
import {
  PersonalAccidentTexts as T,
  SavingsBookTexts as S,
} from '@app/texts/personalAccidentTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { LatestRequest } from '@app/utils/latestRequest';
import { answerOf } from '@data/sagas/runtime';
import { CustomText } from '@ui/components/CustomText';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { PremiumTracker } from '@issuance/kit/premiumTracker';
import { StepLayout } from '@issuance/kit/StepLayout';
import type { StepFailure } from '@issuance/kit/wizardStep';
import { codeList } from './insuranceRequestRules';
import { plusMonths } from './personalAccidentRecord';
import { AccidentAsks, type PersonalAsk } from './personalRequests';
import {
  PersonalStepScreen,
  type PersonalStepProps,
  type PersonalStepState,
} from './PersonalStepScreen';
import {
  canAskPremium,
  initialSavings,
  premiumRequest,
  savingsFailures,
  savingsOptions,
  sumInsuredRequest,
  withPremium,
  type SavingsField,
  type SavingsValues,
} from './savingsBookRules';

type Fields = Record<string, unknown>;

/** One request of the step to the server. */
export type SavingsAsk = PersonalAsk;

/**
 * Both requests can be supplied by the caller, as the tests do; without them the step uses the
 * AccidentAsks functions.
 */
export interface TaiNanCaNhan24Props extends PersonalStepProps {
  askPremium?: SavingsAsk;
  askSumInsured?: SavingsAsk;
}

type Step2State = PersonalStepState<SavingsField, SavingsValues>;

type TextKey = 'so_hd_kenh' | 'han_vay' | 'tien_vay' | 'ma_dao' | 'ten_dao';
/**
 * Figures that come from pricing or from a stored contract and cannot be typed.
 */
type ShownKey = 'so_thang_bh' | 'tien_bh' | 'pt' | 'phi';
type DateKey = 'ngay_gn' | 'ngay_hl';

const ID = 'personalAccident.savings';

/** Two fields side by side on one row. */
const pair = (left: ReactNode, right: ReactNode): ReactNode => (
  <View style={IssuanceStyles.row}>
    {left}
    <View style={IssuanceStyles.space} />
    {right}
  </View>
);

/** Step 2/4 of the personal accident wizard: the savings book, its premium and cover. */
export class TaiNanCaNhan24Screen extends PersonalStepScreen<
  SavingsField,
  SavingsValues,
  TaiNanCaNhan24Props,
  Step2State
> {
  /** The premium and its sum-insured follow-up, as one request whose latest answer counts. */
  private readonly premiums: PremiumTracker;
  /**
   * Numbers the pricing runs, so that priceAndInsure can tell after its first await whether a
   * newer run has begun.
   */
  private readonly asked = new LatestRequest();

  constructor(props: TaiNanCaNhan24Props) {
    super(props);
    // The tracker gets a function that runs the whole pair of requests, so its pending state
    // covers the sum insured as well as the premium.
    this.premiums = new PremiumTracker((body) => this.priceAndInsure(body));
    this.state = {
      options: savingsOptions(props.dataForm?.validation ?? []),
      values: initialSavings({ ...props.objectData?.payload }, props.dataForm?.form),
    };
    // A tap while a premium is pending waits for it under the busy dialog; a refused premium
    // is shown again and nothing is sent.
    const goOn = this.submitStep;
    // The inherited handler is captured in goOn before being replaced; calling this.submitStep in
    // here would call the wrapper again. goOn is called without a receiver, so the inherited
    // handler has to carry its own this.
    this.submitStep = async () => {
      if (this.premiums.pending) {
        this.showProgress();
        await this.premiums.settled();
        this.hideProgress();
      }
      // Read after the wait, since the request that was pending may be the one refused. Returning
      // false here means goOn is not reached, so the step is neither written nor left.
      if (this.premiums.failure !== undefined) {
        this.showPopupNotifi(this.premiums.failure);
        return false;
      }
      return goOn();
    };
  }

  override getTitle(): string {
    return T.TITLE;
  }

  protected get area(): string {
    return ID;
  }

  protected get nextRoute(): RouteName {
    return 'TaiNanCaNhan34Container';
  }

  /** The premium; once priced, the sum insured follows under the same request. */
  private async priceAndInsure(body: Fields): Promise<ServerAnswer> {
    // Taken before the first await, so typing while the premium is pending does not alter the
    // sum-insured request that follows.
    const values = this.state.values;
    const mine = this.asked.next();
    const premium = await (this.props.askPremium ?? AccidentAsks.premium)(body);
    // A later premium has been asked for: this answer is dropped, with no follow-up.
    if (!answerOf(premium).ok || !this.asked.isLatest(mine)) return premium;
    const sumRequest = sumInsuredRequest(values, this.contract.NV);
    let sum: ServerAnswer;
    // A thrown error is turned into an answer holding its text. Letting it escape would lose the
    // premium that was already obtained.
    try {
      sum = await (this.props.askSumInsured ?? AccidentAsks.sumInsured)(sumRequest);
    } catch (error) {
      sum = { code: '', message: String(error) };
    }
    // Code and message stay those of the premium, so the outcome is judged by the premium alone.
    // The two results travel as a pair in data, which onLeaveAmounts takes apart.
    return { ...premium, data: { premium: premium.data, sum } };
  }

  /** Leaving the term or the amount with both filled asks for the premium. */
  private onLeaveAmounts = async (): Promise<void> => {
    const values = this.state.values;
    // With either value missing nothing is sent and no message is shown, so the fields can be
    // filled in whichever order.
    if (!canAskPremium(values)) return;
    // A term of '12' and an amount of '100000000' become { so_thang_bh: 12, TIEN_BH: 100000000 }.
    const outcome = await this.premiums.price(premiumRequest(values));
    if (outcome.kind === 'refused') {
      this.showPopupNotifi(outcome.message);
      return;
    }
    // Any remaining outcome, such as an answer overtaken by a newer request, leaves the form as it
    // is.
    if (outcome.kind !== 'priced') return;
    const { premium, sum } = outcome.data as { premium: unknown; sum: ServerAnswer };
    this.clearMarks(['so_thang_bh', 'pt', 'phi']);
    // Built from the state at update time, because other fields may have been edited while the
    // requests were running.
    this.setState((state) => ({
      values: { ...state.values, ...withPremium(state.values, premium) },
    }));
    if (answerOf(sum).ok) {
      this.clearMarks(['tien_bh']);
      this.change({ tien_bh: sum.data });
    } else {
      // Emptying the field removes a sum left by earlier pricing. The refusal is not shown here;
      // validate then reports the empty field when the user goes on.
      this.change({ tien_bh: '' });
    }
  };

  validate(): StepFailure<SavingsField>[] {
    return savingsFailures(this.state.values, this.state.options);
  }

  private onText(key: TextKey, value: string): void {
    // The amount is displayed with grouping commas, so they come back with each edit. Storing
    // '100,000,000' as '100000000' keeps the value fit for the request and for formatting again.
    this.change({ [key]: key === 'tien_vay' ? value.replace(/,/g, '') : value });
    this.clearMarks([key]);
  }

  /**
   * Draws a typed field and picks what leaving it does: the term and the amount ask for the
   * premium, ma_dao is put in capitals, and the others do nothing. Capitals are applied on
   * leaving, not on each keystroke, so cb01 becomes CB01 once the text is complete.
   */
  private renderText(key: TextKey, title: string): ReactNode {
    const option = this.state.options[key];
    const amount = key === 'tien_vay';
    const asksPremium = key === 'han_vay' || amount;
    const value = this.state.values[key];
    return (
      <InputTextForm
        ref={this.inputRef(key)}
        title={option?.title ?? title}
        hint={title}
        value={amount ? MoneyUtils.formatMoney(value) : value}
        option={option}
        keyboardType={key === 'han_vay' || amount ? 'number-pad' : undefined}
        isMoney={amount}
        autoCapitalize={key === 'ma_dao' ? 'none' : undefined}
        onChangeText={(t) => this.onText(key, t)}
        onEndEditing={
          asksPremium
            ? () => void this.onLeaveAmounts()
            : key === 'ma_dao'
              ? () => this.change({ ma_dao: textOf(this.state.values.ma_dao).toUpperCase() })
              : undefined
        }
        styles={IssuanceStyles.viewInput}
        testID={`${ID}.${key}`}
      />
    );
  }

  /**
   * Draws a disabled field and adds no grouping of its own: a freshly priced sum shows as
   * 100000000, while a reopened contract already holds '100,000,000'.
   */
  private renderShown(key: ShownKey, title: string): ReactNode {
    const option = this.state.options[key];
    return (
      <InputTextForm
        ref={this.inputRef(key)}
        title={option?.title ?? title}
        hint={title}
        value={textOf(this.state.values[key])}
        option={option}
        enable={false}
        isMoney={false}
        styles={IssuanceStyles.viewInput}
        testID={`${ID}.${key}`}
      />
    );
  }

  /**
   * The end of cover is derived, so its field is disabled. Picking a new start date sets it to
   * that date plus so_thang_bh months: 17/12/2024 and 12 months give 17/12/2025.
   */
  private renderEnd(): ReactNode {
    return (
      <DateTimeForm
        title={S.NGAY_KT}
        value={DateUtils.formatDate(this.state.values.ngay_kt)}
        option={this.state.options.ngay_kt}
        enable={false}
        styles={IssuanceStyles.viewInput}
        testID={`${ID}.ngay_kt`}
      />
    );
  }

  /**
   * Converts the picked date to milliseconds and leaves storing to the caller, because ngay_gn
   * stands alone while ngay_hl has to move ngay_kt with it.
   */
  private renderDate(key: DateKey, title: string, onPick: (value: number) => void): ReactNode {
    return (
      <DateField
        title={title}
        date={this.state.values[key] as number}
        value={DateUtils.formatDate(this.state.values[key])}
        option={this.state.options[key]}
        onPick={(date) => onPick(new Date(date).getTime())}
        styles={IssuanceStyles.viewInput}
        testID={`${ID}.${key}`}
      />
    );
  }

  override renderMain(): ReactNode {
    // Nothing is drawn until the form data is loaded, since the payment list is read from it.
    if (this.props.dataForm?.isLoad !== true) return null;
    const { values } = this.state;
    // With no row or a single one there is nothing to choose, so the field below is disabled and
    // its sheet refuses to open. When ngay_hl is picked further down, start and end are set in one
    // update, so no render shows a new start with the old end.
    const forms = codeList(this.props.dataForm?.form, 'ht_ttoan');
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader('2/4', S.STEP2_TITLE, `${ID}.header`)}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          <TitleSection title={S.BOOK_SECTION} style={IssuanceStyles.row} />
          {pair(this.renderText('so_hd_kenh', S.SO_HD_KENH), this.renderText('han_vay', S.HAN_VAY))}
          {pair(
            this.renderText('tien_vay', S.TIEN_VAY),
            this.renderDate('ngay_gn', S.NGAY_GN, (ngay_gn) => this.change({ ngay_gn })),
          )}
          {pair(this.renderText('ma_dao', S.MA_DAO), this.renderText('ten_dao', S.TEN_DAO))}
          <TitleSection title={S.REQUEST_SECTION} style={IssuanceStyles.row} />
          {pair(
            this.renderShown('so_thang_bh', S.SO_THANG_BH),
            this.renderShown('tien_bh', S.TIEN_BH),
          )}
          {pair(this.renderShown('pt', S.PT), this.renderShown('phi', S.PHI))}
          <FieldRow>
            <DropDownField
              title={S.HT_TTOAN}
              value={RecordUtils.findNameToKey(values.ht_ttoan, forms, 'MA', 'TEN')}
              require
              enable={forms.length > 1}
              rows={forms}
              selected={values.ht_ttoan}
              onOpen={() => forms.length > 1}
              onPick={(row) => this.change({ ht_ttoan: String(row.MA ?? '') })}
              sheetHeight={RecordUtils.getHeight(forms, 400, 10)}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.ht_ttoan`}
            />
          </FieldRow>
          {pair(
            this.renderDate('ngay_hl', S.NGAY_HL, (ngay_hl) =>
              this.setState((state) => ({
                values: {
                  ...state.values,
                  ngay_hl,
                  ngay_kt: plusMonths(ngay_hl, state.values.so_thang_bh),
                },
              })),
            ),
            this.renderEnd(),
          )}
          <TitleSection title={S.FEE_BOX} style={IssuanceStyles.row} />
          <View style={IssuanceStyles.row}>
            <CustomText text={S.PREMIUM} style={IssuanceStyles.viewInput} />
            <CustomText
              text={`${MoneyUtils.formatMoney(values.ttoan)}${S.CURRENCY}`}
              textType="medium"
              testID={`${ID}.ttoan`}
            />
          </View>
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}
