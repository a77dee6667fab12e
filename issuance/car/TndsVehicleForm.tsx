/*
 * Draws a controlled vehicle insurance form: values, options and lists come in as props and edits
 * go out through the `step` callbacks, so a field shows a new value only after the parent passes
 * it down. A render goes through the vehicle fields, the period, the compulsory fee line and then
 * the voluntary and driver blocks, which `drawnBlocks` can leave out. Typing is reported as it
 * happens, and leaving a field is reported separately, so the step can tell the two apart. The
 * component itself keeps only refs to inputs and drop-downs, used by `focus` and `openModels`, and
 * an end-date minimum fixed at construction.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { InputOption } from '@ui/form/fieldVisibility';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, asRecord } from '@app/utils/records';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DropDownField, type DropDownFieldProps } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { VehicleIdentification } from '@issuance/kit/VehicleIdentification';
import { PeriodFields, type PeriodKey } from './PeriodFields';
import {
  drawnBlocks,
  isShown,
  limitLoad,
  limitSeats,
  pickEndDate,
  pickStartDate,
  type PeriodAnswer,
  type TndsOptions,
  type TndsValues,
  type VehicleField,
} from './tndsVehicleRules';

type Row = Record<string, unknown>;
/**
 * The first five keys go through `sheetOf` and register a ref in `sheets`. The three `goi_` keys
 * are drawn by `renderDriver`, which builds their sheets with `listSheet` and stores no ref.
 */
type SheetKey =
  'hang_xe' | 'hieu_xe' | 'nam_sx' | 'md_sd' | 'loai_xe' | 'goi_tl' | 'goi_tlp' | 'goi_tlk';
type PickerKey = PeriodKey;

const PERIOD_TITLES = {
  gio_hl: TndsCarTexts.GIO_HL,
  ngay_hl: TndsCarTexts.NGAY_HL,
  gio_kt: TndsCarTexts.GIO_KT,
  ngay_kt: TndsCarTexts.NGAY_KT,
} as const;
/**
 * The props that depend on the list behind a drop-down. Title, value and option are left out
 * because the code that draws the drop-down sets them itself.
 */
type SheetProps = Omit<DropDownFieldProps, 'title' | 'value' | 'option'>;

/**
 * The least the form needs from an input ref, so different input components can share one map.
 */
interface Focusable {
  focus(): void;
}

/** What the form reports to its step. */
export interface TndsFormStep {
  /**
   * The form passes `after` only for the two time fields, with `afterPeriod` as its value; picked
   * dates go through `applyPeriod` instead.
   */
  change(values: Partial<TndsValues>, after?: () => void): void;
  /**
   * Called when `ttai` or `so_nbh` is left, not on each keystroke.
   */
  fullPriceIfReady(): void;
  afterPeriod(): void;
  applyPeriod(answer: PeriodAnswer): void;
  onMake(row: Row): void;
  onUse(row: Row): void;
  onType(row: Row): void;
  onYear(row: Row): void;
  onKiemSoat(index: 0 | 1): void;
  onPeople(typed: string): void;
  onSeatsLeft(): void;
  onRateIncrease(typed: string): void;
  onRateIncreaseLeft(): void;
  /**
   * `key` is a key of `values.texts`, made of a prefix and the cover: `tien_tn` is the amount of
   * cover `tn` and `pt_tn` its rate.
   */
  onCoverText(key: string, typed: string): void;
  onCoverLeft(key: string): void;
  onDriverBox(on: boolean): void;
  onPackage(sheet: 'goi_tl' | 'goi_tlp' | 'goi_tlk', row: Row): void;
}

export interface TndsVehicleFormProps {
  values: TndsValues;
  options: TndsOptions;
  /**
   * Decides which of two inputs are enabled: 'C' enables `so_cn`, 'T' enables `ttai` and 'A'
   * enables both. With another value neither is enabled.
   */
  kieuNhapLoaiXe: string;
  /** The car form lists. */
  lists: Row;
  /**
   * The rows behind `hieu_xe`, passed apart from `lists`. They are matched by `MA` and shown by
   * `ten`.
   */
  models: Row[];
  /** The earliest start date. */
  earliestStart: number;
  /**
   * Several callbacks are handed on as bare references, such as `step.onMake` or
   * `step.afterPeriod`, so an implementation must not depend on being called with `this` set to
   * the step.
   */
  step: TndsFormStep;
}

/** The compulsory TNDS vehicle step's form: vehicle, period, compulsory and voluntary covers. */
export class TndsVehicleForm extends Component<TndsVehicleFormProps> {
  /**
   * Filled by ref callbacks. React passes null to them when an input goes away, so a lookup can
   * give undefined for an input not drawn yet or null for one that is gone.
   */
  private readonly inputs: Partial<Record<VehicleField, Focusable | null>> = {};
  private readonly sheets: Partial<Record<SheetKey, DropDownField | null>> = {};
  /** The earliest end date: the start date when the form was created, kept as it was. */
  private readonly endMinimum: number;

  constructor(props: TndsVehicleFormProps) {
    super(props);
    // Later changes of `ngay_hl` do not reach this field; only a new mount, for example under
    // another `key`, sets a different minimum.
    this.endMinimum = props.values.ngay_hl;
  }

  /**
   * Reaches the fields that store a ref: `so_cn`, `ttai`, `so_nbh` and the three identification
   * fields. For a field without a stored ref the call does nothing, so the caller need not check
   * what is on screen.
   */
  focus(field: VehicleField): void {
    this.inputs[field]?.focus();
  }

  /**
   * The sheet gets its rows from the last render, so new `models` should have been passed down
   * before this is called.
   */
  openModels(): void {
    this.sheets.hieu_xe?.open();
  }

  /**
   * Shared by both sheet builders, so searching and plain sheets are sized by the same two
   * arguments.
   */
  private sheetHeight(rows: readonly unknown[]): number {
    return RecordUtils.getHeight(rows, 420, 8);
  }

  /** A searching sheet showing and comparing the `display` field of its rows. */
  private searchSheet(
    rows: Row[],
    selected: unknown,
    onPick: (row: Row) => void,
    display: string,
    empty: string,
  ): SheetProps {
    return {
      rows,
      selected,
      onPick,
      sheetHeight: this.sheetHeight(rows),
      keyDisplay: display,
      isCustomKey: true,
      search: { keySearch: display },
      def: empty,
      showValueEmpty: true,
    };
  }

  /**
   * Builds a sheet without a search box, used for `md_sd` and for the driver packages.
   */
  private listSheet(key: SheetKey, rows: Row[], selected: unknown, onPick: (row: Row) => void) {
    // `md_sd` rows keep their code in lower-case `ma` and their name in `ten`, so the sheet has to
    // be told both keys. The package rows get no such override; `renderDriver` looks them up by
    // `MA` and `TEN`.
    const custom =
      key === 'md_sd'
        ? { keyGet: 'ma', isCustomKeyExtractor: true, keyDisplay: 'ten', isCustomKey: true }
        : {};
    return { rows, selected, onPick, sheetHeight: this.sheetHeight(rows), ...custom };
  }

  /** The sheet of a vehicle drop-down. */
  private sheetOf(key: SheetKey): SheetProps {
    // Each case pairs a list with its selected value and its callback. The lists are untyped, so
    // they pass through `asList` and `asRecord` before a row is read.
    const { values } = this.props;
    const lists = this.props.lists;
    switch (key) {
      case 'hang_xe':
        return this.searchSheet(
          asList(lists.hang_xe).map(asRecord),
          values.hang_xe,
          this.props.step.onMake,
          'MA',
          TndsCarTexts.HANG_XE_EMPTY,
        );
      // The one vehicle drop-down that writes its value straight through `change` instead of a
      // callback of its own. The row's `MA` is stored as text, and a row without `MA` stores ''.
      case 'hieu_xe':
        return this.searchSheet(
          this.props.models,
          values.hieu_xe,
          (row) => this.props.step.change({ hieu_xe: String(row.MA ?? '') }),
          'ten',
          TndsCarTexts.HIEU_XE_EMPTY,
        );
      // The years are computed on the device and do not come from `lists`.
      case 'nam_sx':
        return this.searchSheet(
          DateUtils.getYearData(),
          values.nam_sx,
          this.props.step.onYear,
          'TEN',
          TndsCarTexts.NAM_SX_EMPTY,
        );
      case 'md_sd':
        return this.listSheet(
          'md_sd',
          asList(lists.md_sd).map(asRecord),
          values.md_sd,
          this.props.step.onUse,
        );
      // Stands for `loai_xe`. The type also admits the `goi_` keys, which would land here and get
      // the vehicle type rows, so they must not be passed in.
      default:
        return this.searchSheet(
          asList(lists.loai_xe).map(asRecord),
          values.loai_xe,
          this.props.step.onType,
          'TEN',
          TndsCarTexts.LOAI_XE,
        );
    }
  }

  /**
   * `key` serves both as the React key and as the end of the test ID, so it has to be unique among
   * the inputs drawn side by side. `field` is given only for inputs that `focus` must reach; the
   * cover inputs and the rate increase pass undefined.
   */
  private text(
    field: VehicleField | undefined,
    key: string,
    title: string,
    value: string,
    option: InputOption | undefined,
    onChange: (text: string) => void,
    extra: {
      enable?: boolean;
      keyboardType?: 'number-pad' | 'decimal-pad';
      require?: boolean;
      onEnd?: () => void;
    } = {},
  ): ReactNode {
    // The ref callback is a new function on each render, so React clears and refills the map entry
    // every time. `void` keeps the callback from returning the input, since a ref callback's
    // return value can have a meaning to React.
    return (
      <InputTextForm
        key={key}
        ref={field ? (input: Focusable | null) => void (this.inputs[field] = input) : undefined}
        title={title}
        value={value}
        option={option}
        isMoney={false}
        enable={extra.enable}
        keyboardType={extra.keyboardType}
        require={extra.require}
        onChangeText={onChange}
        onEndEditing={extra.onEnd}
        styles={IssuanceStyles.viewInput}
        testID={`tnds.vehicle.${key}`}
      />
    );
  }

  private renderVehicle(): ReactNode {
    const { values, options, kieuNhapLoaiXe: kind } = this.props;
    const lists = this.props.lists;
    const types = asList(lists.loai_xe).map(asRecord);
    const uses = asList(lists.md_sd).map(asRecord);
    // The shown text depends on finding the stored code in the current list. With `hieu_xe` 'X1'
    // and no row whose `MA` is 'X1', the field shows the empty text while the stored value stays
    // 'X1'.
    const model = this.props.models.find((row) => row.MA === values.hieu_xe);
    // Only presence is checked, because the code itself is what the field displays; the other
    // lists need the row for its name.
    const makeKnown = asList(lists.hang_xe).some((row) => asRecord(row).MA === values.hang_xe);
    // The comparison is strict, so `nam_sx` must have the same type as `MA` in the year data or
    // the field reads as having no year.
    const yearKnown = DateUtils.getYearData().some((row) => row.MA === values.nam_sx);
    const use = uses.find((row) => row.ma === values.md_sd);
    const type = types.find((row) => row.MA === values.loai_xe);
    // Ties a drop-down to its key: the same key picks the sheet, the test ID and the entry in
    // `sheets` where `openModels` later looks.
    const drop = (key: SheetKey, title: string, value: string, option?: InputOption) => (
      <DropDownField
        ref={(field) => {
          this.sheets[key] = field;
        }}
        title={title}
        value={value}
        option={option}
        {...this.sheetOf(key)}
        styles={IssuanceStyles.viewInput}
        inputStyle={IssuanceStyles.input}
        testID={`tnds.vehicle.${key}`}
      />
    );
    // The `so_cn` and `ttai` callbacks read `this.props.values` when the user types, not the
    // `values` of this render, so the limit functions compare the new text with the latest stored
    // one. `so_cn` also passes through `getCurrency` before it is stored, so its value is
    // formatted text, not a number.
    return (
      <>
        <View style={IssuanceStyles.row}>
          {drop(
            'hang_xe',
            TndsCarTexts.HANG_XE,
            makeKnown ? values.hang_xe : TndsCarTexts.HANG_XE_EMPTY,
            options.hang_xe,
          )}
          <View style={IssuanceStyles.space} />
          {drop(
            'hieu_xe',
            TndsCarTexts.HIEU_XE,
            model ? String(model.ten ?? '') : TndsCarTexts.HIEU_XE_EMPTY,
            options.hieu_xe,
          )}
        </View>
        <View style={IssuanceStyles.row}>
          {drop(
            'nam_sx',
            TndsCarTexts.NAM_SX,
            yearKnown ? String(values.nam_sx) : TndsCarTexts.NAM_SX_NONE,
            options.nam_sx,
          )}
          <View style={IssuanceStyles.space} />
          {drop('md_sd', TndsCarTexts.MD_SD, use ? String(use.ten ?? '') : '', options.md_sd)}
        </View>
        <View style={IssuanceStyles.row}>
          {drop(
            'loai_xe',
            TndsCarTexts.LOAI_XE,
            type ? String(type.TEN ?? '') : '',
            options.loai_xe,
          )}
        </View>
        <View style={IssuanceStyles.row}>
          {this.text(
            'so_cn',
            'so_cn',
            TndsCarTexts.SO_CN,
            values.so_cn,
            options.so_cn,
            (t) =>
              this.props.step.change({
                so_cn: MoneyUtils.getCurrency(limitSeats(t, this.props.values.so_cn)),
              }),
            {
              enable: kind === 'C' || kind === 'A',
              keyboardType: 'number-pad',
              onEnd: this.props.step.onSeatsLeft,
            },
          )}
          <View style={IssuanceStyles.space} />
          {this.text(
            'ttai',
            'ttai',
            TndsCarTexts.TTAI,
            values.ttai,
            options.ttai,
            (t) => this.props.step.change({ ttai: limitLoad(t, this.props.values.ttai) }),
            {
              enable: kind === 'T' || kind === 'A',
              keyboardType: 'decimal-pad',
              onEnd: this.props.step.fullPriceIfReady,
            },
          )}
          <View style={IssuanceStyles.space} />
          {this.text(
            'so_nbh',
            'so_nbh',
            TndsCarTexts.SO_NBH,
            values.so_nbh,
            options.so_nbh,
            this.props.step.onPeople,
            {
              keyboardType: 'number-pad',
              onEnd: this.props.step.fullPriceIfReady,
            },
          )}
        </View>
        {this.renderIdentification()}
      </>
    );
  }

  private renderIdentification(): ReactNode {
    const { values, options, step } = this.props;
    // Builds the props of one identification field from its key. With a limit of 20, a pasted text
    // of 25 characters is stored as its first 20; `bien_xe` passes no limit and is stored as
    // typed.
    const field = (key: 'bien_xe' | 'so_khung' | 'so_may', title: string, limit?: number) => ({
      title,
      value: values[key],
      option: options[key],
      onChangeText: (t: string) => step.change({ [key]: limit ? t.slice(0, limit) : t }),
      // Goes into the same map as the other text inputs, which lets `focus` treat these fields
      // alike.
      inputRef: (input: Focusable | null) => void (this.inputs[key] = input),
      testID: `tnds.vehicle.${key}`,
    });
    return (
      <VehicleIdentification
        index={values.indexKiemSoat}
        onMode={(index) => step.onKiemSoat(index)}
        labels={[TndsCarTexts.BY_PLATE, TndsCarTexts.BY_NUMBERS]}
        modesStyle={IssuanceStyles.row}
        modesTestID="tnds.vehicle.kiemSoat"
        plate={field('bien_xe', TndsCarTexts.BIEN_XE)}
        chassis={field('so_khung', TndsCarTexts.SO_KHUNG, 20)}
        engine={field('so_may', TndsCarTexts.SO_MAY, 20)}
        layout={{
          row: IssuanceStyles.row,
          gap: IssuanceStyles.space,
          fieldStyle: IssuanceStyles.viewInput,
        }}
      />
    );
  }

  /**
   * An arrow property, so it keeps `this` when handed to `PeriodFields`. Times are stored as
   * picked, while dates first go through a rule function whose answer the step applies. The last
   * branch takes whatever is left, here `ngay_kt`; a key added to `PeriodKey` would be handled as
   * an end date.
   */
  private onPeriod = (key: PickerKey, time: number): void => {
    const { step, values } = this.props;
    // The start time is written to two values in one change so that they stay equal. `afterPeriod`
    // is passed along rather than called here, leaving the step to run it once the new time is
    // stored.
    if (key === 'gio_hl') step.change({ gio_hl: time, gio_hl_tnds: time }, step.afterPeriod);
    else if (key === 'gio_kt') step.change({ gio_kt: time }, step.afterPeriod);
    else if (key === 'ngay_hl') step.applyPeriod(pickStartDate(values, time));
    else step.applyPeriod(pickEndDate(values, time));
  };

  private renderPeriod(): ReactNode {
    // The start minimum follows the props on each render, while the end minimum stays at the value
    // taken in the constructor.
    return (
      <PeriodFields
        values={this.props.values}
        titles={PERIOD_TITLES}
        startMinimum={this.props.earliestStart}
        endMinimum={this.endMinimum}
        onPick={this.onPeriod}
        fieldStyle={IssuanceStyles.viewInput}
        testID="tnds.vehicle"
      />
    );
  }

  /**
   * Shows a fee as read-only text. `key` is looked up in `values.texts` and formatted only for
   * display, so the stored text stays as it is.
   */
  private renderFee(title: string, key: string): ReactNode {
    return (
      <View style={IssuanceStyles.viewInput}>
        <CustomText text={title} />
        <CustomText
          text={MoneyUtils.formatMoney(this.props.values.texts[key])}
          textType="medium"
          testID={`tnds.vehicle.${key}`}
        />
      </View>
    );
  }

  private renderVoluntary(): ReactNode {
    const { values, options } = this.props;
    if (!drawnBlocks(values, options).voluntary) return null;
    // Each entry holds the cover, its amount title and the amount's option. `tk` has no option of
    // its own, so its amount input is drawn with undefined.
    const rows: [string, string, InputOption | undefined][] = [
      ['tn', TndsCarTexts.TIEN_TN, options.tien_tn],
      ['tt', TndsCarTexts.TIEN_TT, options.tien_tt],
      ['tk', TndsCarTexts.TIEN_TK, undefined],
    ];
    return rows.map(([cover, title, option]) => (
      <View key={cover}>{this.renderCoverRow(cover, title, option, TndsCarTexts.RATE)}</View>
    ));
  }

  /** One cover's amount, rate and fee. */
  private renderCoverRow(
    cover: string,
    amountTitle: string,
    amount: InputOption | undefined,
    rateTitle: string,
  ): ReactNode {
    // The cover's suffix ties the row together: for 'tn' it reads `tien_tn`, `pt_tn` and `phi_tn`,
    // and for the driver cover 'tlp' it reads `tien_tlp`, `pt_tlp` and `phi_tlp`. A new cover
    // needs all three keys in `texts`.
    const { texts } = this.props.values;
    // The amount and the rate report leaving under their own key, so the step knows which of the
    // two was edited last. The fee has no callback because it cannot be typed.
    return (
      <View style={IssuanceStyles.row}>
        {this.text(
          undefined,
          `tien_${cover}`,
          amountTitle,
          texts[`tien_${cover}`],
          amount,
          (t) => this.props.step.onCoverText(`tien_${cover}`, t),
          { keyboardType: 'number-pad', onEnd: () => this.props.step.onCoverLeft(`tien_${cover}`) },
        )}
        <View style={IssuanceStyles.space} />
        {this.text(
          undefined,
          `pt_${cover}`,
          rateTitle,
          texts[`pt_${cover}`],
          undefined,
          (t) => this.props.step.onCoverText(`pt_${cover}`, t),
          { keyboardType: 'decimal-pad', onEnd: () => this.props.step.onCoverLeft(`pt_${cover}`) },
        )}
        <View style={IssuanceStyles.space} />
        {this.renderFee(TndsCarTexts.FEE, `phi_${cover}`)}
      </View>
    );
  }

  private renderDriver(): ReactNode {
    const { values, options } = this.props;
    if (!drawnBlocks(values, options).driver) return null;
    // All three driver rows choose from this one list; they differ in the value where the chosen
    // code is kept.
    const packages = asList(this.props.lists.goi_tl).map(asRecord);
    // The first option, `phi_…`, decides whether the row is drawn at all. The second, `tien_…`,
    // only goes to the amount input inside it.
    const rows: [
      SheetKey,
      'tl' | 'tlp' | 'tlk',
      string,
      InputOption | undefined,
      InputOption | undefined,
    ][] = [
      ['goi_tl', 'tl', TndsCarTexts.GOI_TL, options.phi_tl, options.tien_tl],
      ['goi_tlp', 'tlp', TndsCarTexts.GOI_TLP, options.phi_tlp, options.tien_tlp],
      ['goi_tlk', 'tlk', TndsCarTexts.GOI_TLK, options.phi_tlk, options.tien_tlk],
    ];
    // The checkbox stays visible while the block is drawn, and the package rows appear once
    // `values.tl` is set. The cast in `onPackage` holds because `rows` lists only `goi_` keys,
    // though its type is the wider `SheetKey`.
    return (
      <>
        <Checkbox
          text={TndsCarTexts.TL}
          checked={values.tl}
          onCheckedChange={this.props.step.onDriverBox}
          style={[IssuanceStyles.rowKhachHang, styles.grey]}
          testID="tnds.vehicle.tl"
        />
        {values.tl
          ? rows.map(([sheet, person, title, block, amount]) =>
              isShown(block) ? (
                <View key={person}>
                  <View style={IssuanceStyles.row}>
                    <DropDownField
                      title={title}
                      value={RecordUtils.findNameToKey(values[sheet], packages, 'MA', 'TEN')}
                      {...this.listSheet(sheet, packages, values[sheet], (row) =>
                        this.props.step.onPackage(sheet as 'goi_tl' | 'goi_tlp' | 'goi_tlk', row),
                      )}
                      styles={IssuanceStyles.viewInput}
                      inputStyle={IssuanceStyles.input}
                      testID={`tnds.vehicle.${sheet}`}
                    />
                  </View>
                  {this.renderCoverRow(
                    person,
                    TndsCarTexts.AMOUNT,
                    amount,
                    TndsCarTexts.RATE_SHORT,
                  )}
                </View>
              ) : null,
            )
          : null}
      </>
    );
  }

  override render(): ReactNode {
    const { values, options, step } = this.props;
    // The `BN` checkbox is fixed on: a tap changes no value and only redraws the form with the box
    // checked. The rate increase input depends on its option, while the `phi_tnds` fee beside it
    // is drawn in either case.
    return (
      <>
        {this.renderVehicle()}
        {this.renderPeriod()}
        <TitleSection title={TndsCarTexts.PACKAGE_SECTION} style={IssuanceStyles.row} />
        <Checkbox
          text={TndsCarTexts.BN}
          checked
          onCheckedChange={() => this.forceUpdate()}
          style={[IssuanceStyles.rowKhachHang, styles.grey]}
          testID="tnds.vehicle.bn"
        />
        <View style={IssuanceStyles.row}>
          {isShown(options.pt_tang_tnds)
            ? this.text(
                undefined,
                'pt_tang_tnds',
                TndsCarTexts.PT_TANG_TNDS,
                values.texts.pt_tang_tnds,
                options.pt_tang_tnds,
                step.onRateIncrease,
                { keyboardType: 'number-pad', onEnd: step.onRateIncreaseLeft },
              )
            : null}
          <View style={IssuanceStyles.space} />
          {this.renderFee(TndsCarTexts.FEE, 'phi_tnds')}
        </View>
        {this.renderVoluntary()}
        {this.renderDriver()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.greyStatic },
});
