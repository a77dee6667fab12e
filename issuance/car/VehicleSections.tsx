/*
 * Renders the sections of the car vehicle step from one shared props object and holds no state of
 * its own. Values come from state, and edits go back through handlers or, for the period, through
 * period.onPick. Typed text is filtered here first: some fields refuse a bad entry by not calling
 * set, which leaves the stored value as it was, and others cut it to length. Drop-downs take their
 * shown text from shownOf and their sheet from sheetOf. Premiums are not computed here; the end of
 * editing is reported so that the step can do it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { DropDownField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import {
  VehicleIdentification,
  type IdentificationField,
} from '@issuance/kit/VehicleIdentification';
import { PeriodFields, type PeriodKey } from './PeriodFields';
import type { VehicleFocus, VehicleOptions, VehicleState } from './vehicleRules';

export type { PeriodKey } from './PeriodFields';

type Row = Record<string, unknown>;
/**
 * Each key names the state field, the option and the test id of its drop-down, so the three have
 * to stay spelled alike.
 */
type PickerKey = 'dvi_sl' | 'hang_xe' | 'hieu_xe' | 'nam_sx' | 'md_sd' | 'loai_xe';

/**
 * Counts characters, not seats: two characters allow up to 99.
 */
const SEATS_LIMIT = 2;
/**
 * Counts the decimal point as well: '12.5' fits, '12.55' does not.
 */
const LOAD_LIMIT = 4;
/**
 * Four characters, so at most 9999 insured persons.
 */
const INSURED_LIMIT = 4;
const TEXT_LIMIT = 256;
/**
 * The default cut for identification fields, used by the chassis and engine numbers. The plate
 * passes TEXT_LIMIT instead.
 */
const NUMBER_LIMIT = 20;
const MONEY_MAX = 100_000_000_000;

/** Digits, commas apart, for an amount from 0 to 100 billion. */
function isMoneyText(text: string): boolean {
  // The commas are removed before the test, so '1,000' is judged as '1000'. The pattern also
  // matches empty text, which lets a user clear the field, while a minus sign or a decimal point
  // is refused.
  if (!/^\d*$/.test(text.replace(/,/g, ''))) return false;
  const n = MoneyUtils.parseNumber(text.replace(/,/g, ''));
  // Written as a negation so that a result that is not a number passes too; the direct comparison
  // would refuse it. The limit itself is allowed.
  return !(n < 0 || n > MONEY_MAX);
}

/** A typed load with a comma read as the decimal point; undefined when it is refused. */
function acceptedLoad(raw: string): string | undefined {
  // Each replace changes the first match only. '1,5' becomes '1.5', and a comma typed after '1.'
  // gives '1..', which shrinks back to '1.'.
  const text = raw.replace(',', '.').replace('..', '.');
  // Measured after the replacements, so a doubled point that was just merged does not count
  // against the limit.
  if (text.length > LOAD_LIMIT) return undefined;
  // The startsWith test catches a lone '-', which has no negative value yet.
  if (text.replace(/\./g, '').length > 5 || MoneyUtils.parseF(text) < 0 || text.startsWith('-')) {
    return undefined;
  }
  // The rewritten text is returned, not the typed one, so the field shows a point where a comma
  // was typed. Empty text is a valid result, so callers must compare with undefined and not test
  // for truth.
  return text;
}

/** The shown text of the row whose stored column equals `value`. */
function shownOf(rows: readonly Row[], stored: string, value: unknown, shown: string) {
  // Strict comparison, so the number 1 does not find '1', and the first of several equal codes
  // wins.
  const row = rows.find((r) => r[stored] === value);
  // undefined means that no row matched, and lets the caller supply its own fallback with ??.
  return row === undefined ? undefined : textOf(row[shown]);
}

/** What the vehicle rows report to the step. */
export interface VehicleHandlers {
  /**
   * Takes just the fields that change, so one call can alter several together, as the insured
   * persons field does with the total.
   */
  set(change: Partial<VehicleState>): void;
  /**
   * The pick handlers receive the whole list row and not its code, so the step can read the row's
   * other columns.
   */
  onUnit(row: Row): void;
  onMake(row: Row): void;
  onModel(row: Row): void;
  onYear(row: Row): void;
  onUse(row: Row): void;
  onType(row: Row): void;
  /**
   * Seats report the end of editing through their own handler, while load and insured persons go
   * straight to onPrice.
   */
  onSeatsEnd(): void;
  onKiemSoat(index: number): void;
  onChannelSearch(): void;
  onClaimsRatio(): void;
  /** Every premium again. */
  onPrice(): void;
}

export interface VehicleSectionProps {
  state: VehicleState;
  options: VehicleOptions;
  /** The car form lists. */
  form: Row;
  /**
   * Models and years come as separate props, whereas the units, makes, uses and types are read
   * from the form.
   */
  models: Row[];
  years: Row[];
  /**
   * Decides which of two numbers can be typed: 'C' opens the seats, 'T' the load and 'A' both.
   * With another value both fields are locked.
   */
  kieuNhapLoaiXe: string;
  /**
   * When false the unit is still shown, but its field is disabled and marked isAPI.
   */
  unitEnabled: boolean;
  showChannel: boolean;
  /** Keeps the text fields the checks focus. */
  inputRef(key: VehicleFocus, input: InputTextForm | null): void;
  handlers: VehicleHandlers;
  period: PeriodBounds;
  testID: string;
}

/** The period's pickers: their earliest days and what a pick reports. */
export interface PeriodBounds {
  /** The earliest start date, taken when the step is created. */
  startMinimum: number;
  /** The earliest end date: the start date when the step was created, then the picked one. */
  endMinimum: number;
  /**
   * Period picks arrive here as a number and do not pass through the handlers object.
   */
  onPick(key: PeriodKey, time: number): void;
}

const listOf = (form: Row, key: string): Row[] => asList(form[key]).map(asRecord);

/** The sheet of a drop-down of the step, under the test id `<testID>.<key>List`. */
function sheetOf(p: VehicleSectionProps, key: PickerKey) {
  const s = p.state;
  const h = p.handlers;
  // The column shown in the sheet is also the one searched. The title is optional, and the unit,
  // year and type sheets leave it out.
  const search = (keyDisplay: string, title?: string) => ({
    isCustomKey: true,
    keyDisplay,
    search: { title, keySearch: keyDisplay },
  });
  const common = { sheetTestID: `${p.testID}.${key}List` };
  switch (key) {
    case 'dvi_sl':
      return {
        ...common,
        ...search('TEN_TAT'),
        rows: listOf(p.form, 'dvi_sl'),
        selected: s.dvi_sl,
        onPick: h.onUnit,
      };
    // A make is listed and searched by its code, MA, which is also what its field shows.
    case 'hang_xe':
      return {
        ...common,
        ...search('MA', CarVehicleTexts.MAKE_SHEET),
        rows: listOf(p.form, 'hang_xe'),
        selected: s.hang_xe,
        def: CarVehicleTexts.MAKE_FALLBACK,
        onPick: h.onMake,
      };
    // Model rows mix cases: the code is under MA but the name under lower-case ten. Writing TEN
    // here would point the sheet at another column.
    case 'hieu_xe':
      return {
        ...common,
        ...search('ten', CarVehicleTexts.MODEL_SHEET),
        rows: p.models,
        selected: s.hieu_xe,
        onPick: h.onModel,
      };
    case 'nam_sx':
      return {
        ...common,
        ...search('MA'),
        rows: p.years,
        selected: s.nam_sx,
        def: CarVehicleTexts.YEAR_FALLBACK,
        onPick: h.onYear,
      };
    // The use rows name their columns ma and ten in lower case, so the key column has to be given
    // as well. This is the one sheet without a search.
    case 'md_sd':
      return {
        ...common,
        rows: listOf(p.form, 'md_sd'),
        selected: s.md_sd,
        isCustomKeyExtractor: true,
        keyGet: 'ma',
        isCustomKey: true,
        keyDisplay: 'ten',
        onPick: h.onUse,
      };
    // Serves loai_xe. A key added to PickerKey without its own case would land here and open the
    // vehicle type list.
    default:
      return {
        ...common,
        ...search('TEN'),
        rows: listOf(p.form, 'loai_xe'),
        selected: s.loai_xe,
        def: CarVehicleTexts.TYPE,
        onPick: h.onType,
      };
  }
}

/** The unit, the sales channel and the certificate numbers. */
export function SalesSection(p: VehicleSectionProps): ReactNode {
  const { state: s, options: o, handlers: h, testID: ID } = p;
  // The rows are needed here for the shown name, and sheetOf reads the same list again for the
  // sheet.
  const units = listOf(p.form, 'dvi_sl');
  return (
    <>
      <View style={IssuanceStyles.row}>
        <DropDownField
          title={CarVehicleTexts.UNIT}
          value={shownOf(units, 'MA', s.dvi_sl, 'TEN_TAT') ?? ''}
          option={o.dvi_sl}
          enable={p.unitEnabled}
          isAPI={!p.unitEnabled}
          {...sheetOf(p, 'dvi_sl')}
          styles={styles.flex}
          testID={`${ID}.dvi_sl`}
        />
      </View>
      {p.showChannel ? (
        <View style={IssuanceStyles.row}>
          <View style={styles.flex}>
            <InputTextForm
              title={CarVehicleTexts.CHANNEL}
              hint={CarVehicleTexts.CHANNEL_HINT}
              value={textOf(s.kenhKt3Selected?.MA)}
              option={o.ma_kt_tong}
              isMoney={false}
              onChangeText={(text) => h.set({ kenhKt3Selected: { MA: text } })}
              testID={`${ID}.ma_kt_tong`}
            />
          </View>
          <Button
            preset="plain"
            title="..."
            onPress={h.onChannelSearch}
            style={styles.search}
            testID={`${ID}.ma_kt_tong.search`}
            accessibilityLabel={CarVehicleTexts.CHANNEL}
          />
        </View>
      ) : null}
      <View style={IssuanceStyles.row}>
        {(['gcn_m', 'gcn_s'] as const).map((key, i) => {
          // The option decides per field whether the certificate number takes digits only. That
          // picks the keyboard and also the cut: text is cut to 256 characters, while a
          // digits-only value is passed on uncut.
          const digits = o[key].type.numberOnly;
          return (
            <View key={key} style={styles.flex}>
              <InputTextForm
                title={i === 0 ? CarVehicleTexts.GCN : ' '}
                accessibilityLabel={`${CarVehicleTexts.GCN} ${i + 1}`}
                value={s[key]}
                option={o[key]}
                isMoney={false}
                keyboardType={digits ? 'number-pad' : 'default'}
                onChangeText={(text) => h.set({ [key]: digits ? text : text.slice(0, TEXT_LIMIT) })}
                testID={`${ID}.${key}`}
              />
            </View>
          );
        })}
      </View>
    </>
  );
}

/** Make, model, year, use, type, seats, load and insured persons, then the identification. */
export function VehicleSection(p: VehicleSectionProps): ReactNode {
  const { state: s, options: o, handlers: h, testID: ID } = p;
  const makes = listOf(p.form, 'hang_xe');
  const uses = listOf(p.form, 'md_sd');
  const types = listOf(p.form, 'loai_xe');
  // 'A' appears in both conditions, so it opens seats and load together. A closed field is also
  // marked isAPI.
  const seatsEditable = p.kieuNhapLoaiXe === 'C' || p.kieuNhapLoaiXe === 'A';
  const loadEditable = p.kieuNhapLoaiXe === 'T' || p.kieuNhapLoaiXe === 'A';
  return (
    <>
      <View style={IssuanceStyles.row}>
        <DropDownField
          title={CarVehicleTexts.MAKE}
          value={shownOf(makes, 'MA', s.hang_xe, 'MA') ?? CarVehicleTexts.MAKE_FALLBACK}
          option={o.hang_xe}
          {...sheetOf(p, 'hang_xe')}
          styles={styles.flex}
          testID={`${ID}.hang_xe`}
        />
        <View style={IssuanceStyles.space} />
        <DropDownField
          title={CarVehicleTexts.MODEL}
          value={shownOf(p.models, 'MA', s.hieu_xe, 'ten') ?? CarVehicleTexts.MODEL_FALLBACK}
          option={o.hieu_xe}
          {...sheetOf(p, 'hieu_xe')}
          styles={styles.flex}
          testID={`${ID}.hieu_xe`}
        />
      </View>
      <View style={IssuanceStyles.row}>
        <DropDownField
          title={CarVehicleTexts.YEAR}
          value={shownOf(p.years, 'MA', s.nam_sx, 'TEN') ?? CarVehicleTexts.YEAR_FALLBACK}
          option={o.nam_sx}
          {...sheetOf(p, 'nam_sx')}
          styles={styles.flex}
          testID={`${ID}.nam_sx`}
        />
        <View style={IssuanceStyles.space} />
        <DropDownField
          title={CarVehicleTexts.USE}
          value={shownOf(uses, 'ma', s.md_sd, 'ten') ?? ''}
          option={o.md_sd}
          {...sheetOf(p, 'md_sd')}
          styles={styles.flex}
          testID={`${ID}.md_sd`}
        />
      </View>
      <View style={IssuanceStyles.row}>
        <DropDownField
          title={CarVehicleTexts.TYPE}
          value={shownOf(types, 'MA', s.loai_xe, 'TEN') ?? ''}
          option={o.loai_xe}
          {...sheetOf(p, 'loai_xe')}
          styles={styles.flex}
          testID={`${ID}.loai_xe`}
        />
      </View>
      <View style={IssuanceStyles.row}>
        <View style={styles.flex}>
          <InputTextForm
            ref={(input) => p.inputRef('so_cn', input)}
            title={CarVehicleTexts.SEATS}
            hint={CarVehicleTexts.SEATS}
            value={textOf(s.so_cn)}
            option={o.so_cn}
            enable={seatsEditable}
            isAPI={!seatsEditable}
            keyboardType="number-pad"
            isMoney={false}
            onChangeText={(text) => {
              // Refused text is not stored, so the field keeps its former value: '45' is taken,
              // while '100' is too long and '4a' is not a number.
              if (text.length <= SEATS_LIMIT && isMoneyText(text)) h.set({ so_cn: text });
            }}
            onEndEditing={h.onSeatsEnd}
            testID={`${ID}.so_cn`}
          />
        </View>
        <View style={IssuanceStyles.space} />
        <View style={styles.flex}>
          <InputTextForm
            ref={(input) => p.inputRef('ttai', input)}
            title={CarVehicleTexts.LOAD}
            hint={CarVehicleTexts.LOAD_HINT}
            value={textOf(s.ttai)}
            option={o.ttai}
            enable={loadEditable}
            isAPI={!loadEditable}
            keyboardType="decimal-pad"
            isMoney={false}
            onChangeText={(raw) => {
              // The field stores the cleaned text, so '2,5' is kept as '2.5'.
              const ttai = acceptedLoad(raw);
              // A comparison with undefined and not a truth test, because empty text is how the
              // load gets cleared.
              if (ttai !== undefined) h.set({ ttai });
            }}
            onEndEditing={h.onPrice}
            testID={`${ID}.ttai`}
          />
        </View>
        <View style={IssuanceStyles.space} />
        <View style={styles.flex}>
          <InputTextForm
            ref={(input) => p.inputRef('so_nbh', input)}
            title={CarVehicleTexts.INSURED}
            hint={CarVehicleTexts.INSURED}
            value={s.so_nbh}
            option={o.so_nbh}
            keyboardType="number-pad"
            isMoney={false}
            onChangeText={(text) => {
              // The length is checked on the typed text, commas included, so '1,000' is refused
              // with five characters while '1000' passes.
              if (text.length <= INSURED_LIMIT && isMoneyText(text)) {
                // The total is set to zero in the same change, so a total worked out for the old
                // number of persons does not stand beside the new one. The end of editing then
                // asks for the prices again.
                h.set({ so_nbh: text, ttoan: 0 });
              }
            }}
            onEndEditing={h.onPrice}
            testID={`${ID}.so_nbh`}
          />
        </View>
      </View>
      <Identification {...p} />
    </>
  );
}

/** The plate, or the chassis and engine numbers, and the claims ratio strip. */
function Identification(p: VehicleSectionProps): ReactNode {
  const { state: s, options: o, handlers: h, testID: ID } = p;
  // One key ties together the state field, the option, the kept input and the test id, so the
  // three fields cannot drift apart.
  const field = (
    key: 'bien_xe' | 'so_khung' | 'so_may',
    title: string,
    hint: string,
    limit = NUMBER_LIMIT,
  ): IdentificationField => ({
    title,
    hint,
    value: s[key],
    option: o[key],
    // Longer text is cut, not refused: pasting 25 characters as a chassis number keeps the first
    // 20.
    onChangeText: (text) => h.set({ [key]: text.slice(0, limit) }),
    // Registers the input under its state key, so that a failed check can move the focus to it.
    inputRef: (input) => p.inputRef(key, input),
    testID: `${ID}.${key}`,
  });
  return (
    <>
      <VehicleIdentification
        index={s.indexKiemSoat}
        onMode={h.onKiemSoat}
        labels={[CarVehicleTexts.BY_PLATE, CarVehicleTexts.BY_NUMBERS]}
        modesStyle={IssuanceStyles.row}
        modesTestID={`${ID}.kiemSoat`}
        plate={field('bien_xe', CarVehicleTexts.PLATE, CarVehicleTexts.PLATE_HINT, TEXT_LIMIT)}
        chassis={field('so_khung', CarVehicleTexts.CHASSIS, CarVehicleTexts.CHASSIS_HINT)}
        engine={field('so_may', CarVehicleTexts.ENGINE, CarVehicleTexts.ENGINE_HINT)}
        layout={{ row: IssuanceStyles.row, cell: styles.flex, gap: IssuanceStyles.space }}
      />
      <View style={[IssuanceStyles.row, styles.strip]}>
        <CustomText text={CarVehicleTexts.RATIO_STRIP} textType="medium" />
        <Button
          preset="link"
          title={CarVehicleTexts.RATIO_OPEN}
          titleColor={colors.blue}
          onPress={h.onClaimsRatio}
          testID={`${ID}.claimsRatio`}
        />
      </View>
    </>
  );
}

/**
 * The keys are the period's state fields, and the start and end each have an hour and a date.
 */
const PERIOD_TITLES = {
  gio_hl: CarVehicleTexts.START_TIME,
  ngay_hl: CarVehicleTexts.START_DATE,
  gio_kt: CarVehicleTexts.END_TIME,
  ngay_kt: CarVehicleTexts.END_DATE,
} as const;

/** The start and end hour and date of the contract, each field with its picker. */
export function PeriodSection(p: VehicleSectionProps): ReactNode {
  // The whole vehicle state is handed over as the values. The earliest days come from the step
  // through period and are not worked out here.
  const { state: s, options, period, testID } = p;
  return (
    <PeriodFields
      values={s}
      titles={PERIOD_TITLES}
      startMinimum={period.startMinimum}
      endMinimum={period.endMinimum}
      options={options}
      onPick={period.onPick}
      fieldStyle={styles.flex}
      testID={testID}
    />
  );
}

/**
 * Cells with flex 1 share a row equally. The search button is aligned to the row's lower end, so
 * it sits beside the input and not beside its title.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  strip: { justifyContent: 'space-between', alignItems: 'center' },
});
