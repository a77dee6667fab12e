/*
 * Supplies the parts in which the hub's fee step differs from the wizard's and hands them to the
 * shared House35Screen as a variant. The shared step owns the state, the period and the premium
 * request; the parts read that state through their host and write back through its setters.
 * Choosing an object starts a chain of types, rules and rate with a premium request on either side
 * of the last two, and each link relies on values the one before has set. The premium amounts live
 * in fee_info, from where they reach the footer total and the contract fields.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { HouseAPI } from '@data/api/houseAPI';
import { asList, asRecord } from '@app/utils/records';
import { LatestRequest } from '@app/utils/latestRequest';
import type { StepAnswer, StepFailure } from '@issuance/kit/wizardStep';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { askRate, rateOf, rulesOf, typesOf } from './feeEntry';
import {
  hubFeeContractFields,
  hubFeeEntry,
  hubFeeFailure,
  hubFeeOptions,
  hubPremiumRequest,
} from './feeStep';
import type {
  FeeSheet,
  FeeStepField,
  FeeStepHost,
  FeeStepParts,
  FeeStepVariant,
  House35State,
} from './feeStepParts';
import { House35Screen, type House35ScreenProps } from './House35Screen';
import type { HubFailure } from './HouseStepScreen';
import { houseStyles } from './houseStyles';

/**
 * Gives "" for an empty list or a row without the key, which leaves the field unchosen. Types
 * carry their code under MA_BH, rules under MA.
 */
const firstOf = (rows: readonly ListRow[], key: 'MA' | 'MA_BH') =>
  rows.length > 0 ? String(rows[0][key] ?? '') : '';

/**
 * The hub's fee step: the wizard's fee step that also chooses the purpose, object and type, keeps
 * the premium amounts apart and has no payment rows; "THANH TOÁN" opens the contract step.
 * Its name, kept for its route, says info: it is the fee step.
 */
class HubFeeParts implements FeeStepParts {
  /** Only the latest rate check applies. */
  private readonly rates = new LatestRequest();

  /**
   * The host keeps all the step's state; apart from the rate check, this object holds nothing of
   * its own.
   */
  constructor(private readonly step: FeeStepHost) {}

  /**
   * Read anew on each access, so code that runs after an awaited setter sees the values just set.
   */
  private get state(): Readonly<House35State> {
    return this.step.state;
  }

  /**
   * Checked after each wait for an answer, since the step may have been closed in the meantime.
   */
  private get mounted(): boolean {
    return this.step.isMounted;
  }

  /** The types of an object; `pickFirst` chooses the first of them. True when they answered. */
  private async loadTypes(dt_bh: string, token: string, pickFirst: boolean): Promise<boolean> {
    // No answer leaves the old list and the chosen type as they were, and the false result keeps
    // the caller from asking for a premium.
    const rows = await typesOf(HouseAPI, dt_bh, token);
    if (!this.mounted || !rows) return false;
    // The list goes in before the choice, so that the chosen code can be found in it when the row
    // is drawn.
    await this.step.setLists({ lh_nv_data: rows });
    if (pickFirst) await this.step.setValues({ lh_nv: firstOf(rows, 'MA_BH') });
    return true;
  }

  /** The rules of an object, the first of them chosen. */
  private async loadRules(dt_bh: string, token: string): Promise<void> {
    const rows = await rulesOf(HouseAPI, dt_bh, token);
    if (!this.mounted || !rows) return;
    // Waits for both writes, so the chain goes on only when the list and its first rule are in the
    // state.
    await Promise.all([
      this.step.setLists({ quy_tac_list: rows }),
      this.step.setValues({ quy_tac: firstOf(rows, 'MA') }),
    ]);
  }

  /** The rate floor and the proposed rate of the object and type. */
  private checkRate(token: string): Promise<void> {
    // Taken before the request is built: the object and type must already be set when this is
    // called, or the rate is asked for the old pair.
    const { values } = this.state;
    return this.rates.run(
      () => askRate(HouseAPI, values, DateUtils.formatDate(values.ngay_ht), token),
      async (answer) => {
        const rate = rateOf(answer);
        if (!this.mounted || !rate) return;
        // The floor is kept in the host, where the field checks read it as ptMin; the proposed
        // rate goes into the values like a typed one.
        this.step.setRateFloor(rate.ptMin);
        await this.step.setValues({ pt: rate.pt });
      },
    );
  }

  /** A new object: its types (then a premium), its rules, its rate, then the premium again. */
  private async onObjectChosen(dt_bh: string): Promise<void> {
    // Awaited because the later requests read the object from the state.
    await this.step.setValues({ dt_bh });
    const token = await LocalStorage.getCurrentToken();
    // Not awaited, so the rules load while this premium is still open. If the types did not
    // answer, this premium is skipped but the rules and the rate are still asked for.
    if (await this.loadTypes(dt_bh, token, true)) void this.step.actionTinhPhi();
    if (!this.mounted) return;
    await this.loadRules(dt_bh, token);
    if (!this.mounted) return;
    await this.checkRate(token);
    if (!this.mounted) return;
    // The first premium was asked before the new rule and rate were known; this one includes them.
    void this.step.actionTinhPhi();
    // The host leaves this sheet open on a pick because holdsSheet answers true for it, so it has
    // to be closed here.
    this.step.closeSheet('dt_bh');
  }

  /**
   * Built from the values at the moment of the request, so a change must be in the state before a
   * premium is asked.
   */
  premiumBody() {
    return hubPremiumRequest(
      this.state.values,
      this.step.period,
      this.step.gtri_ts,
      this.step.form,
    );
  }

  /**
   * An answer of phi 2, ttoan 222 and pt 0.12 shows 222 as the total and puts 0.12 in the rate
   * field. The rate in the answer replaces the one typed or proposed before.
   */
  async applyPremium(data: unknown): Promise<void> {
    const d = asRecord(data);
    await this.step.setLists({ fee_info: { phi: d.phi, thue: d.thue, ttoan: d.ttoan } });
    await this.step.setValues({
      ds_tra: asList(d.ds_tra),
      pt: d.pt as number | string | undefined,
    });
  }

  /** The object's sheet closes once the object change has run. */
  holdsSheet(sheet: FeeSheet): boolean {
    return sheet === 'dt_bh';
  }

  /**
   * True means the pick has been dealt with here; false leaves it to the host.
   */
  onPick(sheet: FeeSheet, row: ListRow): boolean {
    switch (sheet) {
      case 'md_sd':
        // The premium is asked in the callback, once the new purpose is set, because premiumBody
        // reads it from the state.
        this.step.set({ md_sd: String(row.MA ?? '') }, () => void this.step.actionTinhPhi());
        return true;
      case 'dt_bh':
        void this.onObjectChosen(String(row.MA ?? ''));
        return true;
      case 'lh_nv':
        this.step.set({ lh_nv: String(row.MA_BH ?? '') });
        return true;
      default:
        return false;
    }
  }

  /** The first failing check only: its field marked, its popup shown. */
  hubFailure(): HubFailure<FeeStepField> | undefined {
    return hubFeeFailure(this.state.values, this.state.options, this.step.ptMin);
  }

  /**
   * Wraps the same single failure that hubFailure gives, so the list holds one entry at most.
   */
  validate(): StepFailure<FeeStepField>[] {
    const failure = hubFeeFailure(this.state.values, this.state.options, this.step.ptMin);
    return failure ? [failure] : [];
  }

  checked(): StepAnswer {
    // Compared with undefined, so even an empty error text holds the step back. A failed premium
    // thus keeps the contract from being written.
    if (this.step.premiumError !== undefined) return { ok: false, message: this.step.premiumError };
    return {
      ok: true,
      fields: hubFeeContractFields(this.state.values, this.step.period, this.state.fee_info),
    };
  }

  renderCoverFields(): ReactNode {
    const { values, dt_bh_data } = this.state;
    // The purposes come with the start data, while the objects are loaded into the state.
    const md_sd_data = asList(this.step.form.md_sd);
    return (
      <>
        {this.step.row(
          this.step.dropDown(
            'md_sd',
            HouseTexts.MD_SD,
            this.step.nameIn(md_sd_data, values.md_sd),
            md_sd_data,
            values.md_sd,
          ),
        )}
        {this.step.row(
          this.step.dropDown(
            'dt_bh',
            HouseTexts.HUB_DT_BH,
            this.step.nameIn(dt_bh_data, values.dt_bh),
            dt_bh_data,
            values.dt_bh,
            dt_bh_data.length > 0,
          ),
        )}
      </>
    );
  }

  /**
   * The type's name is looked up under MA_BH, the key its rows use. The last argument is false
   * while the list is empty, as with the object above.
   */
  renderAfterRule(): ReactNode {
    const { values, lh_nv_data } = this.state;
    return (
      <>
        {this.step.row(
          this.step.dropDown(
            'lh_nv',
            HouseTexts.HUB_LH_NV,
            RecordUtils.findNameToKey(values.lh_nv, lh_nv_data, 'MA_BH', 'TEN'),
            lh_nv_data,
            values.lh_nv,
            lh_nv_data.length > 0,
          ),
        )}
        <View style={houseStyles.row}>
          <CustomText text={HouseTexts.HUB_PERIOD} textType="bold" />
        </View>
      </>
    );
  }

  /**
   * The second input is disabled and has no value; it is there to show its hint, the unit, beside
   * the sum.
   */
  renderSumAndRate(): ReactNode {
    return (
      <>
        {this.step.row(
          this.step.sumInput(),
          <InputTextForm
            title={HouseTexts.TIEN_BH}
            hint={HouseTexts.HUB_UNIT}
            value=""
            enable={false}
            inputStyle={FieldStyles.input}
            testID={`${this.step.area}.tien_bh_unit`}
          />,
        )}
        {this.step.row(this.step.rateInput())}
      </>
    );
  }

  renderBottom(): ReactNode {
    return null;
  }

  /** The total and the pay button are drawn in the footer instead. */
  renderBar(): ReactNode {
    return null;
  }

  /**
   * Reads the total from fee_info, not from the values, so it changes only when a premium answer
   * is applied.
   */
  renderFooter(): ReactNode {
    return (
      <View style={[houseStyles.bottom, houseStyles.row]}>
        <View style={houseStyles.fill}>
          <CustomText text={HouseTexts.HUB_TOTAL} color={colors.blue} />
          <CustomText
            text={MoneyUtils.formatMoney(this.state.fee_info.ttoan)}
            textType="bold"
            testID={`${this.step.area}.total`}
          />
        </View>
        <View style={houseStyles.fill}>
          <Button
            preset="next"
            title={HouseTexts.HUB_PAY}
            onPress={this.step.submitStep}
            guardMs={0}
            testID={`${this.step.area}.pay`}
          />
        </View>
      </View>
    );
  }
}

/**
 * Defined once outside the component, so each render passes the same variant object.
 */
const HUB_FEE: FeeStepVariant = {
  area: 'house.hubFee',
  index: HouseTexts.HUB_STEP_INDEX_FEE,
  title: HouseTexts.HUB_STEP_TITLE,
  hub: true,
  entryOf: hubFeeEntry,
  fieldOptions: hubFeeOptions,
  // Makes new parts for each host, so two open steps never share a rate check.
  parts: (step) => new HubFeeParts(step),
};

/** The house fee step as the hub opens it. */
export function AddInfoHouseScreen(props: Omit<House35ScreenProps, 'variant'>) {
  // The variant comes after the spread props, so nothing passed in can replace it.
  return <House35Screen {...props} variant={HUB_FEE} />;
}
