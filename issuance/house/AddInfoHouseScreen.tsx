import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { HouseTexts } from '@app/texts/houseTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { HouseAPI } from '@data/api/houseAPI';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asList, asRecord } from '@data/reducers/productForm';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { SubmitGuard } from '@ui/base/submitGuard';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import {
  hubFeeContractFields,
  hubFeeEntry,
  hubFeeFailure,
  hubFeeOptions,
  hubPremiumRequest,
  type FeeEntry,
} from './feeStep';
import {
  House35Screen,
  ok,
  type FeeSheet,
  type FeeStepField,
  type FeeStepLayout,
  type House35State,
} from './House35Screen';
import { houseStyles } from './houseStyles';

const firstOf = (rows: readonly ListRow[], key: 'MA' | 'MA_BH') =>
  rows.length > 0 ? String(rows[0][key] ?? '') : '';

/**
 * The hub's fee step: the wizard's fee step that also chooses the purpose, object and type, keeps
 * the premium amounts apart and has no payment rows; "THANH TOÁN" opens the contract step.
 * Its name, kept for its route, says info: it is the fee step.
 */
export class AddInfoHouseScreen extends House35Screen {
  readonly area: string = 'house.hubFee';
  protected readonly layout: FeeStepLayout = {
    index: HouseTexts.HUB_STEP_INDEX_FEE,
    title: HouseTexts.HUB_STEP_TITLE,
  };
  /** Every tap is taken; only one check runs at a time. */
  readonly submitGuard = new SubmitGuard(0);
  /** Only the latest rate check applies. */
  private rateRequest = 0;

  protected entryOf(
    payload: Readonly<Record<string, unknown>>,
    form: Readonly<Record<string, unknown>>,
    now: number,
  ): FeeEntry {
    return hubFeeEntry(payload, form, now);
  }

  protected fieldOptions(validation: FormHouseReducerState['validation']) {
    return hubFeeOptions(validation);
  }

  renderRightComponent(): ReactNode {
    return null;
  }

  returnsToOverview(): boolean {
    return false;
  }

  private setLists(lists: Partial<House35State>): Promise<void> {
    return new Promise((resolve) => this.setState(lists as House35State, resolve));
  }

  /** The entry chain: sum, objects, options, rules, types and the rate floor; then the premium. */
  async prepareBaseDataForForm(): Promise<void> {
    const token = await LocalStorage.getCurrentToken();
    const day = DateUtils.formatDate(this.state.values.ngay_ht);
    await this.askProposedSum(token, day);
    if (!this.alive) return;
    const objects = await HouseAPI.getDoiTuongBH(this.state.values.md_sd, token);
    if (!this.alive) return;
    if (ok(objects)) {
      const rows = asList(objects.data);
      await this.setLists({ dt_bh_data: rows });
      if (this.state.values.dt_bh === '') await this.setNow({ dt_bh: firstOf(rows, 'MA') });
    }
    await this.loadOptionLists(token, day);
    if (!this.alive) return;
    await this.loadRules(this.state.values.dt_bh, token, false);
    if (!this.alive) return;
    await this.loadTypes(this.state.values.dt_bh, token, this.state.values.dt_bh === '');
    if (!this.alive) return;
    await this.checkRate(token, false);
    if (!this.alive) return;
    void this.tinhThangVay();
    void this.actionTinhPhi();
    this.setState({ isLoadForm: false });
  }

  /** The types of an object; `pickFirst` chooses the first of them. True when they answered. */
  private async loadTypes(dt_bh: string, token: string, pickFirst: boolean): Promise<boolean> {
    const types = await HouseAPI.getLoaiHinhBH(dt_bh, token);
    if (!this.alive || !ok(types)) return false;
    const rows = asList(types.data);
    await this.setLists({ lh_nv_data: rows });
    if (pickFirst) await this.setNow({ lh_nv: firstOf(rows, 'MA_BH') });
    return true;
  }

  /** The rate floor of the object and type; `takeRate` also takes the proposed rate. */
  private async checkRate(token: string, takeRate: boolean): Promise<void> {
    const request = ++this.rateRequest;
    const { dt_bh, lh_nv, ngay_ht } = this.state.values;
    const answer = await HouseAPI.layTiLePhi(
      { DT_BH: dt_bh, NGAY_HT: DateUtils.formatDate(ngay_ht), LH_NV: lh_nv, LOAI: 'PHI' },
      token,
    );
    if (!this.alive || request !== this.rateRequest || !ok(answer)) return;
    const d = asRecord(answer.data);
    this.ptMin = Number(d.pt_min) || 0;
    if (takeRate) await this.setNow({ pt: d.pt as number | string });
  }

  /** A new object: its types (then a premium), its rules, its rate, then the premium again. */
  private async onObjectChosen(dt_bh: string): Promise<void> {
    await this.setNow({ dt_bh });
    const token = await LocalStorage.getCurrentToken();
    if (await this.loadTypes(dt_bh, token, true)) void this.actionTinhPhi();
    if (!this.alive) return;
    await this.loadRules(dt_bh, token, true);
    if (!this.alive) return;
    await this.checkRate(token, true);
    if (!this.alive) return;
    void this.actionTinhPhi();
    this.closeSheet('dt_bh');
  }

  protected premiumBody() {
    return hubPremiumRequest(
      this.state.values,
      this.period,
      this.gtri_ts,
      this.props.dataForm.form,
    );
  }

  protected async applyPremium(data: unknown): Promise<void> {
    const d = asRecord(data);
    await this.setLists({ fee_info: { phi: d.phi, thue: d.thue, ttoan: d.ttoan } });
    await this.setNow({ ds_tra: asList(d.ds_tra), pt: d.pt as number | string | undefined });
  }

  /** The object's sheet closes once the object change has run. */
  protected holdsSheet(sheet: FeeSheet): boolean {
    return sheet === 'dt_bh';
  }

  protected onPick(sheet: FeeSheet, row: ListRow): void {
    switch (sheet) {
      case 'md_sd':
        this.set({ md_sd: String(row.MA ?? '') }, () => void this.actionTinhPhi());
        return;
      case 'dt_bh':
        void this.onObjectChosen(String(row.MA ?? ''));
        return;
      case 'lh_nv':
        this.set({ lh_nv: String(row.MA_BH ?? '') });
        return;
      default:
        super.onPick(sheet, row);
    }
  }

  /** The first failing check only: its field marked, its popup shown. */
  checkFields(): boolean {
    const failure = hubFeeFailure(this.state.values, this.state.options, this.ptMin);
    const options: House35State['options'] = {};
    for (const [field, option] of Object.entries(this.state.options) as [FeeStepField, object][]) {
      options[field] = { ...option, invalid: field === failure?.field, invalid2: false };
    }
    this.setState({ options });
    if (!failure) return true;
    this.showPopupNotifi(failure.message);
    return false;
  }

  validate(): StepFailure<FeeStepField>[] {
    const failure = hubFeeFailure(this.state.values, this.state.options, this.ptMin);
    return failure ? [failure] : [];
  }

  protected checked(): StepAnswer {
    if (this.premiumError !== undefined) return { ok: false, message: this.premiumError };
    return {
      ok: true,
      fields: hubFeeContractFields(this.state.values, this.period, this.state.fee_info),
    };
  }

  nextStep(): StepTarget {
    return { route: 'ADD_INFO_PAYMENT_HOUSE', params: { typeFrom: this.entry.typeFrom } };
  }

  protected renderCoverFields(): ReactNode {
    const { values, dt_bh_data } = this.state;
    const md_sd_data = asList(this.props.dataForm.form.md_sd);
    return (
      <>
        {this.row(
          this.dropDown(
            'md_sd',
            HouseTexts.MD_SD,
            this.nameIn(md_sd_data, values.md_sd),
            md_sd_data,
            values.md_sd,
          ),
        )}
        {this.row(
          this.dropDown(
            'dt_bh',
            HouseTexts.HUB_DT_BH,
            this.nameIn(dt_bh_data, values.dt_bh),
            dt_bh_data,
            values.dt_bh,
            dt_bh_data.length > 0,
          ),
        )}
      </>
    );
  }

  protected renderAfterRule(): ReactNode {
    const { values, lh_nv_data } = this.state;
    return (
      <>
        {this.row(
          this.dropDown(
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

  protected renderSumAndRate(): ReactNode {
    return (
      <>
        {this.row(
          this.sumInput(),
          <InputTextForm
            title={HouseTexts.TIEN_BH}
            hint={HouseTexts.HUB_UNIT}
            value=""
            enable={false}
            inputStyle={FieldStyles.input}
            testID={`${this.area}.tien_bh_unit`}
          />,
        )}
        {this.row(this.rateInput())}
      </>
    );
  }

  protected renderBottom(): ReactNode {
    return null;
  }

  /** The total and the pay button are drawn in the footer instead. */
  protected renderBar(): ReactNode {
    return null;
  }

  protected renderFooter(): ReactNode {
    return (
      <View style={[houseStyles.bottom, houseStyles.row]}>
        <View style={houseStyles.fill}>
          <CustomText text={HouseTexts.HUB_TOTAL} color={colors.blue} />
          <CustomText
            text={MoneyUtils.formatMoney(this.state.fee_info.ttoan)}
            textType="bold"
            testID={`${this.area}.total`}
          />
        </View>
        <View style={houseStyles.fill}>
          <Button
            preset="next"
            title={HouseTexts.HUB_PAY}
            onPress={this.submitStep}
            guardMs={0}
            testID={`${this.area}.pay`}
          />
        </View>
      </View>
    );
  }
}
