/*
 * Draws the request step and decides whether the wizard may leave it. Mounting derives the cover
 * from the contract payload, the form lists and the packages, then starts a 'K' premium and both
 * server tests. `CreditCoverStep` handles later edits, prices and test results, while this class
 * supplies the schedule body, the start-date rule and the drawing. On going on, `send` reads the
 * values, `accepted` and `premiumError` left by those requests and returns either a refusal or the
 * fields to write.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StepLayout } from '@issuance/kit/StepLayout';

import { CreditTexts } from '@app/texts/creditTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { CustomText } from '@ui/components/CustomText';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { CreditCoverStep, type CreditCoverProps } from './CreditCoverStep';
import { HubStepHeader } from './HubStepHeader';
import { InstalmentList } from './ItemChiaKy';
import { coverFields, getNgayKt } from './loanCreditRules';
import {
  initialPayment,
  paymentOptions,
  paymentRefusal,
  paymentScheduleRequest,
  type PaymentField,
  type PaymentValues,
} from './paymentCreditRules';

export type AddPaymentCreditProps = CreditCoverProps;

const ID = 'credit.hubRequest';

/**
 * The hub's insurance-request step: the cover of the loan step, priced, then the health step.
 * Its name, kept for its route, says payment: it is the request step.
 */
export class AddPaymentCreditScreen extends CreditCoverStep<
  PaymentField,
  AddPaymentCreditProps,
  PaymentValues
> {
  protected readonly idBase = ID;
  protected override rateReturnKey = 'done' as const;
  protected override sheetRowsUnder = 10;

  constructor(props: AddPaymentCreditProps) {
    super(props);
    this.state = { options: paymentOptions(props.dataForm?.validation ?? []) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const values = initialPayment(
      { ...this.props.objectData?.payload },
      this.props.dataForm?.form ?? {},
      this.props.dataPackage,
      Date.now(),
    );
    // The requests start in the callback because the tests read `values` from the state straight
    // away, and it is unset until this update lands.
    this.setState({ values }, () => {
      this.goiTinhPhi('K');
      void this.testAlone('THANG');
      void this.testAlone('TIEN');
    });
  }

  protected override scheduleBody(): Record<string, unknown> {
    return paymentScheduleRequest(this.values);
  }

  /** A new start date moves "Đến" and prices nothing. */
  protected override onDate(key: string, time: number): void {
    // `key` only selects the picker to close; the time is stored as `ngay_hl`, the one date
    // `renderCoverFields` draws with a picker. A start of 31/01/2026 with 12 months and 0 days
    // puts the end at 31/01/2027.
    this.pickers[key]?.close();
    const v = this.values;
    this.set({ ngay_hl: time, ngay_kt: getNgayKt(time, v.so_thang_bh, v.so_ngay_bh) });
  }

  /**
   * No single field is refused here; this step's refusals come from `send`, one message at a time.
   */
  validate(): StepFailure<PaymentField>[] {
    return [];
  }

  send(): StepAnswer {
    if (!this.state.values) return { ok: false, message: '' };
    // Compared with `undefined` because a failure without text is kept as '' and must block as
    // well. It precedes the test flags, so a price failure is reported first.
    if (this.premiumError !== undefined) return { ok: false, message: this.premiumError };
    const refusal = paymentRefusal(this.values, this.accepted);
    if (refusal !== undefined) return { ok: false, message: refusal };
    return { ok: true, fields: coverFields(this.values) };
  }

  nextStep(): StepTarget {
    return { route: 'ADD_ABOUT_QUESTION_CREDIT', params: { typeFrom: this.entry.typeFrom } };
  }

  override getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  override renderMain(): ReactNode {
    // Nothing is drawn until mounting has set the values, which the fields below read without a
    // check.
    if (!this.state.values) return null;
    const v = this.values;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={<HubStepHeader step={this} testID={`${ID}.header`} />}
          bar={
            <>
              <View style={IssuanceStyles.row}>
                <CustomText text={CreditTexts.PAY_TOTAL} style={IssuanceStyles.viewInput} />
                <CustomText
                  text={`${MoneyUtils.formatMoney(v.ttoan)}${CreditTexts.CURRENCY}`}
                  textType="bold"
                  testID={`${ID}.ttoan`}
                />
              </View>
              {this.renderNextButton(`${ID}.next`)}
            </>
          }
        >
          <TitleSection visibleSeeAll={false} title={CreditTexts.FEE_BOX} />
          {this.renderCoverFields(CreditTexts.PAYMENT_FORM)}
          <TitleSection visibleSeeAll={false} title={CreditTexts.INSTALMENT_SECTION} />
          <InstalmentList rows={v.ds_tra} />
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}
