/*
 * Collects the start date, months and package of a contract and prices the pick before the wizard
 * goes on. Preparing fills `values` from a detail row or from the stored contract; until then the
 * step draws only its loading or progress view. A new month or package is merged into `values` and
 * then priced through a single `PremiumTracker`, which tells current answers from outdated ones
 * and holds the last refusal. `validate` and `send` read that same tracker, and the constructor
 * wraps `submitStep` so that both run only after pending premiums are answered.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { asList } from '@app/utils/records';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { ScreenTimers } from '@app/utils/screenTimers';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { showsBusy } from './formParts';
import {
  LumoraFirstStep,
  type LumoraFirstStepProps,
  type LumoraFirstStepState,
} from './LumoraFirstStep';
import { PackageCarousel } from './PackageCarousel';
import {
  contractFromDetail,
  detailRow,
  entryKind,
  initialPackage,
  issueDateFloor,
  packageRows,
  premiumBody,
  type PackageField,
  type PackageState,
} from './packageRules';
import { afterPremiums, PremiumTracker } from '@issuance/kit/premiumTracker';
import { lumoraTitle, variantStep } from './variant';

type Fields = Record<string, unknown>;

/** Posts a premium request. */
export type PremiumRequest = (body: Fields) => Promise<ServerAnswer>;

/**
 * The token is read again for every request instead of being kept from an earlier one.
 */
const pricePackage: PremiumRequest = async (body) =>
  LumoraAPI.tinhSoTienBaoHiem(body, await LocalStorage.getCurrentToken());

/**
 * Without `pricePackage`, requests go to `LumoraAPI` with the stored token; the tests pass their
 * own function to control the answers.
 */
export interface Lumora14Props extends LumoraFirstStepProps {
  pricePackage?: PremiumRequest;
}

/**
 * `values` is undefined until the step has been prepared, which is why the state updaters below
 * check it before merging.
 */
type Step1State = LumoraFirstStepState<PackageField | 'ngay_hl', PackageState | undefined>;

/** The body goes back to its top this long after the step is prepared. */
export const SCROLL_TOP_MS = 1_000;
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
const ID = 'lumora.package';

/** Step 1/4 of the individual Lumora wizard: effective date, months and the priced package. */
export class Lumora14Screen extends LumoraFirstStep<
  PackageField | 'ngay_hl',
  PackageState | undefined,
  Lumora14Props
> {
  private readonly timers = new ScreenTimers();
  private readonly premiums: PremiumTracker;
  /**
   * Shared by `StepLayout`, which attaches the scroll view, and the timer that scrolls it back to
   * the top.
   */
  private readonly body = createRef<ScrollView>();
  /** The start date's lower bound when the contract has no issue date. */
  private readonly openedAt = Date.now();

  constructor(props: Lumora14Props) {
    super(props);
    // The prop is looked up at request time, so the tracker uses whichever function the screen
    // currently has.
    this.premiums = new PremiumTracker((body) => (this.props.pricePackage ?? pricePackage)(body));
    // A form that is already in the store lets the step skip its loading view on the first draw.
    this.state = {
      options: this.optionsOf(props.dataForm?.validation),
      values: undefined,
      isLoadForm: props.dataForm?.isLoad === true,
    };
    // A tap while a premium is pending waits for its answer under the busy dialog.
    this.submitStep = afterPremiums(this.premiums, this, this.submitStep);
  }

  override componentWillUnmount(): void {
    // Cancels the pending scroll, so that it does not fire after the screen is gone.
    this.timers.clear();
    super.componentWillUnmount();
  }

  /** Months and package are required unless their rows say otherwise. */
  private optionsOf(rules: readonly FieldRule[] | undefined): Step1State['options'] {
    const options: Step1State['options'] = {};
    for (const key of ['ngay_hl', 'so_thang_bh', 'goi'] as const) {
      // With an empty rule list, months and package get default options and are turned into
      // required ones here. A field with a rule of its own keeps what that rule says, and the
      // start date is never forced.
      const option = validationForm(rules ?? [], key);
      if (key !== 'ngay_hl' && option.isDefault) option.required = true;
      options[key] = option;
    }
    return options;
  }

  /**
   * The rules can arrive after the constructor has run, so the options are rebuilt from the
   * current props.
   */
  override onLoadValidateForm(): void {
    this.setState({ options: this.optionsOf(this.props.dataForm?.validation) });
  }

  override prepareBaseDataForForm(): void {
    const { typeFrom, isCopy } = this.entry;
    const kind = entryKind(typeFrom, isCopy === true);
    const form = this.props.dataForm?.form;
    // Taken once, so that the contract and the package state built from it share the same moment.
    const now = Date.now();
    if (kind === 'detail') {
      const row = detailRow(this.props.dataDetail);
      // Without a row `values` stays undefined: only the progress view is drawn, and `send`
      // refuses to go on.
      if (!row) return;
      const contract = contractFromDetail(row, isCopy === true, now);
      // The new contract goes to the store, while the local object feeds the state below, because
      // the props may not show the update yet.
      this.props.updateContract?.(contract);
      this.setState({
        values: initialPackage(kind, contract, form, this.nv, isCopy === true, now),
      });
      return;
    }
    // A shallow copy, or an empty object when no contract is stored. This branch does not write to
    // the store; the values reach it when the user goes on.
    const contract = { ...this.props.objectData?.payload };
    this.setState({ values: initialPackage(kind, contract, form, this.nv, false, now) });
    // The optional call covers a body that is not mounted when the time is up, for instance while
    // the form is still being drawn.
    this.timers.later(() => this.body.current?.scrollTo({ y: 0, animated: false }), SCROLL_TOP_MS);
  }

  override getTitle(): string {
    return lumoraTitle(this.nv);
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /**
   * `onPackage` and the carousel both read this list, so an index reported by the carousel points
   * at the same row here. Sorting or filtering just one of them would price the wrong package.
   */
  private get rows(): Fields[] {
    return packageRows(this.props.dataForm?.form);
  }

  private get months(): Fields[] {
    return asList(this.props.dataForm?.form?.so_thang_bh);
  }

  /** Prices the held package and months; only the latest answer is applied. */
  async tinhSoTienBH(): Promise<void> {
    // The pickers call this from their `setState` callbacks, so the state already holds the new
    // pick; calling it earlier would price the previous one.
    const values = this.state.values;
    if (!values) return;
    const outcome = await this.premiums.price(premiumBody(values, this.nv, Date.now()));
    this.hideProgress();
    // An outcome that is neither priced nor refused, such as an outdated answer, leaves values and
    // messages as they are.
    if (outcome.kind === 'priced') {
      // Merged into the state of this moment, not into the `values` read before the wait, so a
      // date picked meanwhile is kept.
      this.setState((state) =>
        state.values ? { values: { ...state.values, ttoan: outcome.data } } : null,
      );
    } else if (outcome.kind === 'refused') {
      this.showPopupNotifi(outcome.message);
    }
  }

  /**
   * A row without `MA` gives an empty string, which `validate` treats as months not chosen.
   */
  private onMonth = (row: Fields): void => {
    if (showsBusy) this.showProgress();
    this.setState(
      (state) =>
        state.values ? { values: { ...state.values, so_thang_bh: String(row.MA ?? '') } } : null,
      () => void this.tinhSoTienBH(),
    );
  };

  private onPackage = (index: number): void => {
    const row = this.rows[index];
    const goi = String(row?.MA ?? '');
    // Settling back on the held package, or on an index that has no row, sends no request.
    if (!row || goi === this.state.values?.goi) return;
    // The code and its index change together, since the carousel takes its first position from
    // `indexGoiSelected`.
    this.setState(
      (state) =>
        state.values ? { values: { ...state.values, goi, indexGoiSelected: index } } : null,
      () => void this.tinhSoTienBH(),
    );
  };

  /**
   * Reports at most one field, months before package. A new contract with `so_thang_bh` '' and
   * `goi` 'G1' gives just `so_thang_bh`.
   */
  validate(): StepFailure<PackageField>[] {
    const values = this.state.values;
    // Until a premium succeeds, going on only repeats its refusal (see `send`).
    if (!values || this.premiums.failure !== undefined) return [];
    const { options } = this.state;
    for (const field of ['so_thang_bh', 'goi'] as const) {
      if (options[field]?.required === true && values[field] === '') return [{ field }];
    }
    return [];
  }

  /**
   * A held refusal comes before the check for values, so the user sees the server's message again.
   * The fields returned are a copy, which keeps later changes out of the state.
   */
  send(): StepAnswer {
    if (this.premiums.failure !== undefined) return { ok: false, message: this.premiums.failure };
    if (!this.state.values) return { ok: false };
    return { ok: true, fields: { ...this.state.values } };
  }

  /**
   * The first route is for the normal product and the second for Plus; the current values go
   * along.
   */
  nextStep(): StepTarget {
    return variantStep(
      this.isPlus,
      ['LumoraCustomerContainer', 'Lumora24PlusContainer'],
      { ...this.state.values },
      this.entry.typeFrom,
    );
  }

  /**
   * The order of the two early returns matters: the form must be loaded before values can be
   * expected, and the fields below read `values` without further checks.
   */
  override renderMain(): ReactNode {
    if (!this.state.isLoadForm) return this.renderLoading(ID);
    const { values, options } = this.state;
    if (!values) return this.renderProgress();
    const months = this.months;
    // The step's own issue date wins over the stored contract's. `??` passes over null and
    // undefined only, so an empty string would still be used.
    const ngayCap = values.ngay_cap ?? this.props.objectData?.payload?.ngay_cap;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(T.STEP1_INDEX, T.STEP1_TITLE, `${ID}.header`, true)}
          bar={this.renderNextButton(`${ID}.next`)}
          scrollRef={this.body}
          testID={ID}
        >
          <TitleSection title={T.TERM_SECTION} style={IssuanceStyles.row} />
          <FieldRow>
            <DateField
              title={T.NGAY_HL}
              date={values.ngay_hl}
              option={options.ngay_hl}
              minimumDate={issueDateFloor(ngayCap, this.openedAt)}
              onPick={(date) =>
                this.setState((state) =>
                  state.values ? { values: { ...state.values, ngay_hl: date } } : null,
                )
              }
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_hl`}
            />
            <DropDownField
              title={T.SO_THANG_BH}
              value={RecordUtils.findNameToKey(values.so_thang_bh, months, 'MA', 'TEN')}
              option={options.so_thang_bh}
              rows={months}
              selected={values.so_thang_bh}
              onPick={this.onMonth}
              sheetHeight={RecordUtils.getHeight(months, SHEET_MAX, SHEET_ROWS)}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.so_thang_bh`}
            />
          </FieldRow>
          <TitleSection title={T.PACKAGE_SECTION} style={IssuanceStyles.row} />
          {values.isLoadPackageDone ? (
            <PackageCarousel
              rows={this.rows}
              nv={this.nv}
              firstIndex={values.indexGoiSelected}
              onSettle={this.onPackage}
              testID={`${ID}.carousel`}
            />
          ) : null}
          <View style={[IssuanceStyles.row, styles.feeBox]}>
            <CustomText text={T.FEE_BOX} textType="bold" />
            <View style={styles.feeRow}>
              <CustomText text={T.PREMIUM} />
              <CustomText
                text={MoneyUtils.formatMoney(values.ttoan) + T.VND}
                textType="bold"
                testID={`${ID}.premium`}
              />
            </View>
          </View>
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  feeBox: { flexDirection: 'column', marginTop: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
});
