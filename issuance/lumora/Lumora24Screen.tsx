/*
 * Collects the contract data and, for users allowed to see them, the back-office fields, then
 * saves the contract and leads on to its overview. Typing and picking both end in change, which
 * merges values into state and clears the marks of the touched fields. On finish, validate guards
 * send, which passes the merged contract to updateContract, posts it and keeps the returned
 * numbers in state. nextStep then reads them from there.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';

import { PmnvTexts } from '@app/texts/completionTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList, asRecord } from '@app/utils/records';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { BottomSelectedCanBo } from '@issuance/kit/BottomSelectedCanBo';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { profileOf } from '@issuance/kit/overviewRules';
import { PMNV_LOOKUPS } from '@issuance/kit/pmnvRules';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import {
  clearMarks,
  type StepAnswer,
  type StepFailure,
  type StepTarget,
} from '@issuance/kit/wizardStep';
import {
  BOX_FIELDS,
  BOX_WANTED,
  contractFailures,
  contractOptions,
  unitEditable,
  initialContract,
  saveRecord,
  type ContractField,
  type ContractValues,
} from './contractRules';
import { ContractFields } from './ContractFields';
import { lumoraTitle, readVariant, variantStep } from './variant';

type Fields = Record<string, unknown>;

/** Posts an individual contract. */
export type LumoraSave = (record: Fields) => Promise<ServerAnswer>;

/**
 * The token is read anew for each save. A failed read rejects the same promise as a failed
 * request, so send turns both into a message.
 */
export const saveLumora: LumoraSave = async (record) =>
  LumoraAPI.nhapDon(record, await LocalStorage.getCurrentToken());

/**
 * Everything is optional: without dataForm there are no rules and no pick lists, and without
 * saveContract the real call is used.
 */
export interface Lumora24Props extends WizardStepProps {
  dataForm?: { isLoad?: boolean; form?: Fields; validation?: readonly FieldRule[] };
  saveContract?: LumoraSave;
}

/**
 * lookup names the field the staff sheet is filling; it stays set after the sheet closes and is
 * overwritten by the next lookup.
 */
interface Step3State extends WizardStepState<ContractField> {
  values: ContractValues;
  lookup?: ContractField;
}

/**
 * kieu_kt is left out because it is picked from a drop-down, while the other box fields are text
 * rows.
 */
type BoxText = Exclude<(typeof BOX_FIELDS)[number], 'kieu_kt'>;
/**
 * The order here is the order in which the rows are drawn.
 */
const BOX_TEXTS: readonly { key: BoxText; title: string }[] = [
  { key: 'ma_kt', title: PmnvTexts.MA_KT },
  { key: 'cb_ql', title: PmnvTexts.CB_QL },
  { key: 'nsd_pmnv', title: PmnvTexts.NSD_PMNV },
  { key: 'ma_kh', title: PmnvTexts.MA_KH },
  { key: 'ten_kh', title: PmnvTexts.TEN_KH },
  { key: 'dchi_kh', title: PmnvTexts.DCHI_KH },
  { key: 'ma_kh_kt', title: PmnvTexts.MA_KH_KT },
  { key: 'ten_kt', title: PmnvTexts.TEN_KT },
];

const SHEET_MAX = 420;
const SHEET_ROWS = 8;
const ID = 'lumora.contract';

/**
 * Step 3/4 of the individual Lumora wizard: contract data, back-office fields and the save.
 * Its name, kept for its routes, reads as step 2/4.
 */
export class Lumora24Screen extends WizardStepScreen<ContractField, Lumora24Props, Step3State> {
  readonly isPlus: boolean;
  private staffSheet: BottomSelectedCanBo | null = null;

  constructor(props: Lumora24Props) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    // Values and options are read from props only once, so the form data should be present when
    // the screen is built. A missing payload or rule list counts as empty.
    this.state = {
      options: contractOptions(props.dataForm?.validation ?? []),
      values: initialContract({ ...props.objectData?.payload }, props.dataForm?.form),
    };
  }

  /** The back-office fields are offered only to users whose profile allows it. */
  private get boxShown(): boolean {
    // Only an exact true shows the box; a profile without the flag hides it.
    return profileOf(this.props.user).isShowChaoPhi === true;
  }

  override getTitle(): string {
    return lumoraTitle(this.contract.NV);
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /** Saving from the overview opens a new overview on top of it. */
  override returnsToOverview(): boolean {
    return false;
  }

  /**
   * boxShown is passed along so that fields the user cannot see do not hold up the save.
   */
  validate(): StepFailure<ContractField>[] {
    return contractFailures(this.state.values, this.state.options, this.boxShown);
  }

  /** Writes the fields, then saves the whole contract; a refusal stays here with its message. */
  async send(): Promise<StepAnswer> {
    // State comes last, so what was entered here wins over the stored contract, while fields this
    // step does not hold, such as goi, are carried through unchanged.
    const merged = { ...this.contract, ...this.state.values };
    // Written before the request, so the entries are kept in the contract even when the save is
    // refused or fails.
    this.props.updateContract?.(merged);
    let answer: ServerAnswer;
    try {
      answer = await (this.props.saveContract ?? saveLumora)(saveRecord(merged, Date.now()));
    } catch (error) {
      // A thrown failure becomes a refusal with its text, so the step stays open; a thrown value
      // that is not an Error is turned into a string.
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    // A refusal by the server arrives as a normal answer and not as an exception. With code 011
    // the method ends here: no numbers are stored and no notice is posted.
    if (!answerOf(answer).ok) return { ok: false, message: answer.message };
    const data = asRecord(answer.data);
    const saved = { so_hd: data.so_hd, so_id: data.so_id, so_tc: data.so_tc };
    // The numbers go into state because nextStep and any later save read them there: after a first
    // save answered with 501, the next merge carries so_id 501. so_hd is kept as text, blank when
    // the answer has none.
    this.setState((state) => ({
      values: { ...state.values, ...saved, so_hd: String(saved.so_hd ?? '') },
    }));
    this.props.showNotice?.(answer.message);
    // The state update above may not be applied yet, so the numbers are spread in again instead of
    // being trusted to this.state.
    return { ok: true, fields: { ...this.state.values, ...saved } };
  }

  /**
   * Reads the values from state, so it gives the saved numbers only once send has finished. The
   * first route is the plain overview, the second the plus one.
   */
  nextStep(): StepTarget {
    return variantStep(
      this.isPlus,
      ['LumoraOverViewContainer', 'LumoraOverViewPlusContainer'],
      { ...this.state.values },
      this.entry.typeFrom,
    );
  }

  /**
   * Only the marks of the keys passed in are cleared: changing ma_kt leaves an error on cb_ql
   * standing.
   */
  private change(values: Partial<ContractValues>): void {
    const keys = Object.keys(values) as ContractField[];
    this.setState((state) => ({
      values: { ...state.values, ...values },
      options: clearMarks(state.options, keys),
    }));
  }

  /**
   * The dialog opens in the setState callback, after the sheet has been rendered with the search
   * key of the tapped field; opened earlier, it could still search for the previous one.
   */
  private openLookup(key: ContractField): void {
    this.setState({ lookup: key }, () => this.staffSheet?.openDialog());
  }

  /**
   * The row's code goes to the field that opened the sheet. For ma_kh the name and address come
   * along in the same change: a row with MA K7, TEN Shop and DCHI Huế fills all three and clears
   * their marks. Columns missing from the row become blank text.
   */
  private pickStaff = (row: ListRow): void => {
    const key = this.state.lookup;
    if (!key) return;
    const values: Partial<ContractValues> = { [key]: String(row.MA ?? '') };
    if (key === 'ma_kh') {
      values.ten_kh = String(row.TEN ?? '');
      values.dchi_kh = String(row.DCHI ?? '');
    }
    this.change(values);
    this.staffSheet?.closeDialog();
  };

  private list(key: string): Fields[] {
    return asList(this.props.dataForm?.form?.[key]);
  }

  /**
   * Finds the row whose MA equals the code and gives its TEN unless another column is named.
   */
  private nameOf(key: string, code: string, field = 'TEN'): string {
    return RecordUtils.findNameToKey(code, this.list(key), 'MA', field);
  }

  /**
   * An entry in PMNV_LOOKUPS decides whether the row gets a search button, and the same entry is
   * the sheet's search key. The text can be typed either way.
   */
  private renderBoxText({ key, title }: (typeof BOX_TEXTS)[number]): ReactNode {
    return (
      <View key={key} style={[IssuanceStyles.row, styles.lookupRow]}>
        <TextFieldRow
          inRow
          inputRef={this.inputRef(key)}
          title={title}
          hint={title}
          value={this.state.values[key]}
          option={this.state.options[key]}
          isMoney={false}
          onChangeText={(value) => this.change({ [key]: value })}
          testID={`${ID}.${key}`}
        />
        {PMNV_LOOKUPS[key] ? (
          <TouchableOpacity
            style={styles.lookup}
            onPress={() => this.openLookup(key)}
            testID={`${ID}.${key}.lookup`}
          >
            <Image source={this.images.IC_SEARCH_LUMORA} style={styles.lookupIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Ticking only switches ttrang_nhan_ve between BOX_WANTED and K. The fields below disappear when
   * it is unticked, but their values stay in state and come back with the next tick.
   */
  private renderBox(): ReactNode {
    if (!this.boxShown) return null;
    const { values, options } = this.state;
    const ticked = values.ttrang_nhan_ve === BOX_WANTED;
    return (
      <View>
        <Checkbox
          text={PmnvTexts.BOX_TITLE}
          checked={ticked}
          onCheckedChange={(on) => this.change({ ttrang_nhan_ve: on ? BOX_WANTED : 'K' })}
          style={IssuanceStyles.rowKhachHang}
          testID={`${ID}.pmnv`}
        />
        {ticked ? (
          <View>
            <FieldRow>
              <DropDownField
                title={PmnvTexts.KIEU_KT}
                value={this.nameOf('kieu_kt', values.kieu_kt)}
                option={options.kieu_kt}
                rows={this.list('kieu_kt')}
                selected={values.kieu_kt}
                onPick={(row) => this.change({ kieu_kt: String(row.MA ?? '') })}
                sheetHeight={RecordUtils.getHeight(this.list('kieu_kt'), SHEET_MAX, SHEET_ROWS)}
                styles={FieldStyles.share1}
                inputStyle={FieldStyles.input}
                testID={`${ID}.kieu_kt`}
              />
            </FieldRow>
            {BOX_TEXTS.map((field) => this.renderBoxText(field))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The unit lock is worked out from the origin of the step and the stored contract, not from the
   * values being edited, so choosing another unit here does not by itself lock the field.
   */
  override renderMain(): ReactNode {
    const { values, options, lookup } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(T.STEP3_INDEX, T.STEP3_TITLE, `${ID}.header`)}
          bar={
            <Button
              preset="next"
              title={T.FINISH}
              onPress={this.submitStep}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
          <TitleSection title={T.STEP3_TITLE} style={IssuanceStyles.row} />
          <ContractFields
            values={values}
            options={options}
            form={this.props.dataForm?.form}
            unitEnabled={unitEditable(this.entry.typeFrom, this.contract)}
            onChange={(change) => this.change(change)}
            testID={ID}
          />
          {this.renderBox()}
        </StepLayout>
        <BottomSelectedCanBo
          ref={(sheet) => {
            // React calls this with null on unmount, which is why the sheet is reached through
            // optional calls elsewhere.
            this.staffSheet = sheet;
          }}
          keySearch={lookup ? PMNV_LOOKUPS[lookup as BoxText] : 'MA'}
          selected={lookup ? values[lookup] : undefined}
          height={DeviceUtils.heightScreen - 300}
          onValueChange={this.pickStaff}
          testID={`${ID}.staff`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * Scales the lookup sizes to the device, keeping the 40 by 40 tap area larger than its 22 by 22
 * icon.
 */
const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  lookupRow: { flexDirection: 'row', alignItems: 'flex-end' },
  lookup: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
  lookupIcon: { width: s(22), height: s(22) },
});
