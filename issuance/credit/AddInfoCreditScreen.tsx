/*
 * Gathers the loan and cover details, has them priced and saves them as a wizard step. On
 * mounting, the values are built from the contract so far, the form data and the packages; the
 * package and premium requests follow. Edits arrive in onText, onPick and onEndEditing: keys with
 * loan-specific effects are handled here and the rest go to CreditCoverStep, which also runs the
 * premium and schedule requests. A premium failure kept in premiumError stops the user from going
 * on.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asList, asRecord } from '@app/utils/records';
import type { RequestCallback } from '@data/sagas/runtime';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { CreditCoverStep, TIME_DEF_RESULT_MS, type CreditCoverProps } from './CreditCoverStep';
import { InstalmentList } from './ItemChiaKy';
import {
  coverNotice,
  initialLoan,
  int,
  isContractTermShown,
  isLoanTermShown,
  loanFailures,
  loanFields,
  loanOptions,
  packageAnswer,
  type LoanField,
  type LoanValues,
} from './loanCreditRules';

type Fields = Record<string, unknown>;

export interface AddInfoCreditProps extends CreditCoverProps {
  getPackageCredit?: (
    ht_hd_kenh: string,
    ngay_ht: string,
    tien_bh: unknown,
    cb: RequestCallback,
  ) => unknown;
  updateForm?: (patch: Fields) => unknown;
}

const ID = 'credit.loan';
/**
 * Upper-cased when editing ends, not while typing: 'hd1' becomes 'HD1'.
 */
const UPPER_ON_END: readonly string[] = ['so_hd_kenh', 'ma_dao', 'so_cif_kh'];

/** Step 2/4 of the credit wizard: the loan contract, the cover and its priced instalments. */
export class AddInfoCreditScreen extends CreditCoverStep<
  LoanField,
  AddInfoCreditProps,
  LoanValues
> {
  protected readonly idBase = ID;
  constructor(props: AddInfoCreditProps) {
    super(props);
    this.state = { options: loanOptions(props.dataForm?.validation ?? []) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.prepareBaseDataForForm();
  }

  override prepareBaseDataForForm(): void {
    const values = initialLoan(
      { ...this.props.objectData?.payload },
      this.props.dataForm?.form ?? {},
      this.props.dataPackage,
      Date.now(),
    );
    // Both requests work from the stored values, so they wait for the setState callback; called
    // straight after setState they could still find none. The 'K' reaches the premium request as
    // dk_phi.
    this.setState({ values }, () => {
      this.getPackageCredit();
      this.goiTinhPhi('K');
    });
  }

  // Packages

  getPackageCredit(): void {
    const v = this.values;
    this.props.getPackageCredit?.(
      v.ht_hd_kenh,
      DateUtils.formatDate(v.date),
      int(v.tien_bh),
      this.cbHinhThucHdkenh,
    );
  }

  cbHinhThucHdkenh: RequestCallback = (isError, message, extra) => {
    if (isError) {
      this.showPopupNotifi(message);
      return;
    }
    const change = packageAnswer(asRecord(extra), this.props.dataForm?.form.dvi_sl);
    if (change.units) this.props.updateForm?.({ dvi_sl: change.units });
    const { pt, dvi_sl } = change;
    // A key is added only when the answer has it: spreading pt: undefined would wipe the rate
    // already entered.
    this.set({ ...(pt !== undefined ? { pt } : {}), ...(dvi_sl !== undefined ? { dvi_sl } : {}) });
  };

  /** Each lending product choice asks for its packages 500 ms on; earlier timers still run. */
  private packagesLater(): void {
    // The product is read when the timer fires, not when it is chosen. With K2 picked at 0 ms and
    // K1 at 200, requests leave at 500 and 700 ms and both carry K1.
    this.timers.later(() => this.getPackageCredit(), TIME_DEF_RESULT_MS);
  }

  // Step flow

  validate(): StepFailure<LoanField>[] {
    // Until a premium succeeds, going on only repeats its failure (see `send`).
    if (!this.state.values || this.premiumError !== undefined) return [];
    // The same test decides in renderMain whether the ht_tra picker is drawn, so loanFailures
    // learns whether there is a choice to make.
    const hasRepayments = asList(this.props.dataForm?.form.ht_tra).length > 0;
    const failures = loanFailures(this.values, this.state.options, hasRepayments);
    const notice = coverNotice(this.values);
    // Shown here only alongside field failures. Without any, send returns the same notice, so the
    // user gets it from one place.
    if (failures.length > 0 && notice) this.showPopupNotifi(notice);
    return failures;
  }

  async send(): Promise<StepAnswer> {
    // The order matters: a failed premium first, then the local notice, then the months and the
    // sum on the server, one after the other. The first refusal ends it, so a refused month leaves
    // the sum untested. Both server refusals show fixed texts, not the server's own message.
    if (this.premiumError !== undefined) return { ok: false, message: this.premiumError };
    const notice = coverNotice(this.values);
    if (notice) return { ok: false, message: notice };
    if (!(await this.validateMonth()).ok) return { ok: false, message: CreditTexts.MONTHS_REFUSED };
    if (!(await this.validateMoney()).ok) return { ok: false, message: CreditTexts.SUM_REFUSED };
    return { ok: true, fields: loanFields(this.values, this.state.options) };
  }

  nextStep(): StepTarget {
    return {
      route: 'CreditInfoContainer',
      params: { stateParent: this.state.values, typeFrom: this.entry.typeFrom },
    };
  }

  override getTitle(): string {
    return CreditTexts.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  // Changes

  protected override onText(key: string, typed: string): void {
    const digits = MoneyUtils.getCurrency(typed);
    if (key === 'han_vay') {
      // The insured months take the loan term as typed. setTerm is used, not set, so that the end
      // date moves too: 24 months puts it two years on.
      this.setTerm({ han_vay: typed, so_thang_bh: typed });
    } else if (key === 'tien_vay') {
      // tien_bh and dno_ht follow the loan amount and lose what they held: typing 10,000 puts it
      // in all three. The premium call then restarts the 500 ms wait, so fast typing ends in one
      // request.
      this.set({ tien_vay: digits, tien_bh: digits, dno_ht: digits });
      this.goiTinhPhi('K');
    } else {
      super.onText(key, typed);
    }
  }

  protected override onEndEditing(key: string): void {
    if (UPPER_ON_END.includes(key)) {
      const upper = String(this.values[key as LoanField & keyof LoanValues]).toUpperCase();
      this.set({ [key]: upper });
    } else {
      // Other keys keep the inherited handling, such as the month test after so_thang_bh.
      super.onEndEditing(key);
    }
  }

  protected override onPick(key: string, row: Record<string, unknown>): void {
    if (key === 'ht_hd_kenh') {
      // The timer starts once the new product is stored. Other keys go to the inherited onPick; a
      // new ht_ttoan, for one, asks for the schedule there.
      this.set({ ht_hd_kenh: String(row.MA ?? '') }, () => this.packagesLater());
    } else {
      super.onPick(key, row);
    }
  }

  override renderMain(): ReactNode {
    // The first render comes before componentDidMount has built the values.
    if (!this.state.values) return null;
    const v = this.values;
    const { options } = this.state;
    // A code missing from the list shows the field's title instead; the stored value is not
    // changed.
    const loanKind = this.listOf('loai_vay').some((row) => row.MA === v.loai_vay)
      ? v.loai_vay
      : CreditTexts.LOAI_VAY;
    // The contract term dates sit inside the loan term block, so they need both checks to pass.
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            `2/${CreditTexts.STEP_TOTAL}`,
            CreditTexts.STEP2_TITLE,
            `${ID}.header`,
          )}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          <TitleSection visibleSeeAll={false} title={CreditTexts.LOAN_SECTION} />
          {this.renderPicker('ht_hd_kenh', CreditTexts.HT_HD_KENH)}
          <FieldRow>
            <DropDownField
              title={CreditTexts.LOAI_VAY}
              option={options.loai_vay}
              rows={this.listOf('loai_vay')}
              selected={v.loai_vay}
              value={loanKind}
              search={{ title: CreditTexts.LOAI_VAY }}
              keyDisplay="MA"
              isCustomKey
              showValueEmpty
              def={CreditTexts.LOAI_VAY_SEARCH}
              onPick={(row) => this.set({ loai_vay: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.loai_vay`}
            />
          </FieldRow>
          {this.renderText('so_hd_kenh', CreditTexts.SO_HD_KENH)}
          {this.renderText('so_the', CreditTexts.SO_THE)}
          {isLoanTermShown(options) ? (
            <View testID={`${ID}.loanTerm`}>
              {this.pair(
                this.renderText('han_vay', CreditTexts.HAN_VAY, true),
                this.renderText('han_vay_ngay', CreditTexts.HAN_VAY_NGAY, true),
              )}
              <FieldRow>{this.renderDate('ngay_gn', CreditTexts.NGAY_GN, 'ngay_gn')}</FieldRow>
              {isContractTermShown(options)
                ? this.pair(
                    this.renderDate('thoi_han_hdtd', CreditTexts.THOI_HAN_HDTD, 'thoi_han_hdtd'),
                    this.renderDate('den_ngay', CreditTexts.DEN_NGAY),
                  )
                : null}
            </View>
          ) : null}
          {this.pair(
            this.renderText('ma_dao', CreditTexts.MA_DAO, true),
            this.renderText('ten_dao', CreditTexts.TEN_DAO, true),
          )}
          {this.renderText('email_nhang', CreditTexts.EMAIL_NHANG)}
          {this.renderText('so_cif_kh', CreditTexts.SO_CIF_KH)}
          {this.renderText('tien_vay', CreditTexts.TIEN_VAY)}
          {this.renderText('dno_ht', CreditTexts.DNO_HT)}
          {this.listOf('ht_tra').length > 0
            ? this.renderPicker('ht_tra', CreditTexts.HT_TRA, false, true)
            : null}
          <TitleSection visibleSeeAll={false} title={CreditTexts.COVER_SECTION} />
          {this.renderCoverFields(CreditTexts.HT_TTOAN)}
          <TitleSection visibleSeeAll={false} title={CreditTexts.FEE_BOX} />
          <InstalmentList rows={v.ds_tra} />
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}
