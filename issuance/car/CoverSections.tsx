/*
 * Draws the covers of the vehicle step and reports each action to the step, which owns the values
 * and the pricing. A tick, a typed amount or a picked row goes out through the handlers; the new
 * state comes back as props and opens, closes or refills the sections. Form options decide which
 * covers may appear, and the ticks decide whether their details are open. The one thing kept here
 * is tied to the date pickers: their references and the lower limits they start from, with the end
 * date's limit following the stored start date.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { COVER_FIELDS, type CoverFieldKey } from './coverRules';
import { chosenCount } from './premium';
import type { VehicleOptions, VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;
/**
 * Hour and day are separate values for the start (`hl`) and the end (`kt`), each with its own
 * picker.
 */
export type TndsDateKey = 'gio_hl_tnds' | 'ngay_hl_tnds' | 'gio_kt_tnds' | 'ngay_kt_tnds';
/**
 * Three separate choices in the state, though the rows offered for all of them come from the same
 * form list.
 */
export type PackageKey = 'goi_tl' | 'goi_tlp' | 'goi_tlk';
/**
 * Each flag is a boolean in the vehicle state and also the ending of its checkbox's testID.
 */
type Flag = 'bn' | 'tn' | 'tl' | 'th' | 'tv';

/** What the covers report to the step. */
export interface CoverHandlers {
  /**
   * Unticking closes a section but clears nothing here; whatever should happen to its amounts and
   * fees is up to the step.
   */
  onFlag(flag: Flag, on: boolean): void;
  /** Returns whether the date was stored. */
  onTndsDate(key: TndsDateKey, time: number): boolean;
  /**
   * Runs while the user types; the matching `End` call comes when the field is left, which is the
   * place for work that needs the finished number.
   */
  onTndsRate(text: string): void;
  onTndsRateEnd(): void;
  /**
   * The key names the state field being edited, and its entry in `COVER_FIELDS` tells how it is
   * displayed.
   */
  onField(key: CoverFieldKey, text: string): void;
  onFieldEnd(key: CoverFieldKey): void;
  onText(key: 'gia_xe_nd' | 'ma_km', text: string): void;
  onPromoEnd(): void;
  /**
   * The index is the radio's position: 0 for the own-damage choice, 1 for the TNDS choice.
   */
  onPeriodChoice(index: number): void;
  /**
   * Receives the whole picked form row, not just its code, together with the package it was picked
   * for.
   */
  onPackage(key: PackageKey, row: Row): void;
  /**
   * This handler, like `onPromoEnd`, `onClauses`, `onPrice` and the two quote handlers, is handed
   * over as a bare function. An implementation that uses `this` must therefore be bound, or it
   * loses its object when called.
   */
  onHospital(row: Row): void;
  onClauses(): void;
  onPrice(): void;
  onBasicQuote(): void;
  onFeeProposal(): void;
}

export interface CoverSectionsProps {
  state: VehicleState;
  options: VehicleOptions;
  /** The car form lists. */
  form: Row;
  /**
   * The value 1 means a certificate opened for editing, whatever the name suggests: it sets the
   * hour limit and brings up the price button.
   */
  isNew: number;
  showBasicQuote: boolean;
  showFeeProposal: boolean;
  /** The minimum of the TNDS start picker: the entry date. */
  entryDate: number;
  /**
   * Required, since the sections call it without checks; nothing a user enters is stored here.
   */
  handlers: CoverHandlers;
  testID: string;
}

/**
 * In characters; longer descriptions are cut before they are reported.
 */
const DESCRIPTION_LIMIT = 1000;
/**
 * Hidden only by an explicit false: a missing option and an option without `show` both count as
 * shown, so a cover disappears only when the form says so.
 */
const shows = (o: { show?: boolean } | undefined) => o === undefined || o.show !== false;

/** The covers of the vehicle step, the promotion row and the quote links. */
export class CoverSections extends Component<CoverSectionsProps> {
  /**
   * Filled by the picker references when they mount and set back to null when they go, hence the
   * optional calls wherever one is used.
   */
  private readonly pickers: Partial<Record<TndsDateKey, DateTimePicker | null>> = {};
  /** The TNDS end picker's minimum: the TNDS start at first drawing, then the last start stored. */
  private endMinimum = this.props.state.ngay_hl_tnds;
  /** The hour pickers' minimum, for a certificate opened for editing. */
  private readonly hourMinimum = this.props.isNew === 1 ? this.props.state.gio_hl_tnds : undefined;

  /**
   * Joins the step's prefix and the field's name, so a prefix "x" and the name "bn" give "x.bn".
   */
  private id(name: string): string {
    return `${this.props.testID}.${name}`;
  }

  /**
   * The step may refuse a date, and then the limit must not move, or the end picker would follow a
   * start that was never stored. After a stored start the picker is told directly, because
   * `endMinimum` is a plain field and changing it redraws nothing.
   */
  private onTndsDate(key: TndsDateKey, time: number): void {
    const stored = this.props.handlers.onTndsDate(key, time);
    if (stored && key === 'ngay_hl_tnds') {
      this.endMinimum = time;
      this.pickers.ngay_kt_tnds?.setBounds({ minimumDate: new Date(time) });
    }
  }

  /**
   * The tick shown is the state's, so a tick that the step does not accept springs back at the
   * next drawing.
   */
  private box(flag: Flag, text: string): ReactNode {
    return (
      <Checkbox
        checked={this.props.state[flag]}
        text={text}
        onCheckedChange={(on) => this.props.handlers.onFlag(flag, on)}
        style={IssuanceStyles.row}
        testID={this.id(flag)}
      />
    );
  }

  /**
   * One editable amount or rate, formatted by its kind. The hint repeats the title unless another
   * is given, and the wrapper carries a key because `row` places its children in an array.
   */
  private field(key: CoverFieldKey, title: string, hint: string = title): ReactNode {
    const { state, options, handlers } = this.props;
    // An empty money value stays empty instead of being formatted, so a field the user has cleared
    // does not fill up again under the cursor. Rates are shown as plain text, and the decimal kind
    // gets a keyboard with a separator.
    const kind = COVER_FIELDS[key].kind;
    const value = textOf(state[key]);
    return (
      <View style={styles.flex} key={key}>
        <InputTextForm
          title={title}
          hint={hint}
          value={kind === 'money' ? (value === '' ? '' : MoneyUtils.formatMoney(value)) : value}
          option={options[key]}
          keyboardType={kind === 'decimal' ? 'decimal-pad' : 'number-pad'}
          isMoney={false}
          onChangeText={(text) => handlers.onField(key, text)}
          onEndEditing={() => handlers.onFieldEnd(key)}
          testID={this.id(key)}
        />
      </View>
    );
  }

  /**
   * A result the user cannot edit. An empty amount is formatted as 0, unlike in `field`, where
   * empty means not typed yet; with `money` false the value is shown as plain text, which suits
   * percentages.
   */
  private shown(key: keyof VehicleState, title: string, money = true): ReactNode {
    const value = this.props.state[key];
    return (
      <View style={styles.flex} key={String(key)}>
        <InputTextForm
          title={title}
          hint={title}
          value={money ? MoneyUtils.formatMoney(value === '' ? 0 : value) : textOf(value)}
          enable={false}
          isAPI
          isMoney={false}
          testID={this.id(String(key))}
        />
      </View>
    );
  }

  /**
   * Puts a spacer between neighbours but none before the first: three children become child,
   * space1, child, space2, child. The result is an array, so each child needs a key of its own.
   */
  private row(...children: ReactNode[]): ReactNode {
    return (
      <View style={IssuanceStyles.row}>
        {children.flatMap((child, i) =>
          i === 0 ? [child] : [<View key={`space${i}`} style={IssuanceStyles.space} />, child],
        )}
      </View>
    );
  }

  /**
   * The compulsory cover has no option that could hide it: its checkbox is always drawn, and just
   * the details depend on the tick.
   */
  private renderTnds(): ReactNode {
    const s = this.props.state;
    // The field shows text and opens the picker of the same key, which is drawn apart in
    // `renderSheets`. Hours and days go through different formatters, since both are stored as
    // times.
    const date = (key: TndsDateKey, title: string, hour: boolean) => (
      <DateTimeForm
        key={key}
        title={title}
        value={hour ? DateUtils.formatTime(s[key]) : DateUtils.formatDate(s[key])}
        onOpenDrop={() => this.pickers[key]?.openDialog()}
        styles={styles.flex}
        testID={this.id(key)}
      />
    );
    return (
      <>
        {this.box('bn', CarVehicleTexts.BN)}
        {s.bn ? (
          <>
            {this.row(
              date('gio_hl_tnds', CarVehicleTexts.HOUR, true),
              date('ngay_hl_tnds', CarVehicleTexts.TNDS_START, false),
            )}
            {this.row(
              date('gio_kt_tnds', CarVehicleTexts.HOUR, true),
              date('ngay_kt_tnds', CarVehicleTexts.TNDS_END, false),
            )}
            <View style={styles.empty} />
            {this.row(this.shown('phi_tnds', CarVehicleTexts.FEE))}
            <View style={IssuanceStyles.row}>
              <InputTextForm
                title={CarVehicleTexts.TNDS_RATE}
                hint={CarVehicleTexts.TNDS_RATE}
                value={s.pt_tang_tnds}
                option={this.props.options.pt_tang_tnds}
                keyboardType="number-pad"
                isMoney={false}
                onChangeText={(text) => this.props.handlers.onTndsRate(text)}
                onEndEditing={() => this.props.handlers.onTndsRateEnd()}
                testID={this.id('pt_tang_tnds')}
              />
            </View>
          </>
        ) : null}
      </>
    );
  }

  /**
   * Amount, rate and fee stand side by side for persons, property and passengers. The first two
   * can be typed and the fee is read-only, as it comes from the step.
   */
  private renderVoluntary(): ReactNode {
    const { state: s, options: o } = this.props;
    // The option outranks the tick: a hidden cover is not drawn even if its flag is still set in
    // the state.
    if (!shows(o.tndstn)) return null;
    const T = CarVehicleTexts;
    return (
      <>
        {this.box('tn', T.TN)}
        {s.tn ? (
          <>
            {this.row(
              this.field('tien_tn', T.TN_PERSONS),
              this.field('pt_tn', T.RATE),
              this.shown('phi_tn', T.FEE),
            )}
            {this.row(
              this.field('tien_tt', T.TN_PROPERTY),
              this.field('pt_tt', T.RATE),
              this.shown('phi_tt', T.FEE),
            )}
            {this.row(
              this.field('tien_tk', T.TN_PASSENGERS),
              this.field('pt_tk', T.RATE),
              this.shown('phi_tk', T.FEE),
            )}
            <View style={styles.empty} />
          </>
        ) : null}
      </>
    );
  }

  /**
   * Finds the name of the chosen package. Codes are compared as text, so a stored 5 matches a row
   * with "5"; without a match the name is the text form of a missing value.
   */
  private packageName(key: PackageKey): string {
    const rows = asList(this.props.form.goi_tl).map(asRecord);
    return textOf(rows.find((r) => textOf(r.MA) === textOf(this.props.state[key]))?.TEN);
  }

  /**
   * Two levels of options apply: one hides the whole cover, and inside it the driver, assistant,
   * passenger and hospital parts can each be left out without touching the others.
   */
  private renderDriver(): ReactNode {
    const { state: s, options: o, handlers } = this.props;
    if (!shows(o.phi_tl_tlp)) return null;
    const T = CarVehicleTexts;
    // The shown name and the marked row are both derived from the same state code, so the field
    // and its open list agree.
    const pick = (key: PackageKey, title: string) => (
      <DropDownField
        key={key}
        title={title}
        value={this.packageName(key)}
        rows={asList(this.props.form.goi_tl).map(asRecord)}
        selected={s[key]}
        isCustomKey
        keyDisplay="TEN"
        onPick={(row) => handlers.onPackage(key, row)}
        styles={styles.flex}
        testID={this.id(key)}
        sheetTestID={this.id(`${key}List`)}
      />
    );
    // The hospital choice is identified by its amount, not by a code, and compared strictly: the
    // state must hold TIEN in the row's own type, since 100 and "100" do not match and the name
    // would stay empty.
    const hospital = asList(this.props.form.tien_tnv)
      .map(asRecord)
      .find((r) => r.TIEN === s.tien_tnv);
    // The radio pair is built from an array whose positions are the values reported and compared
    // with `indexPhi`, so swapping the two texts would swap their meaning. It belongs to the
    // driver part and goes when that part is hidden.
    return (
      <>
        {this.box('tl', T.TL)}
        {s.tl ? (
          <>
            {shows(o.phi_tl) ? (
              <>
                <View style={[IssuanceStyles.row, styles.radios]}>
                  {[T.BY_OWN_DAMAGE, T.BY_TNDS].map((text, index) => (
                    <Button
                      key={text}
                      preset="plain"
                      onPress={() => handlers.onPeriodChoice(index)}
                      style={styles.radio}
                      testID={this.id(`indexPhi.${index}`)}
                      accessibilityLabel={text}
                    >
                      <RadioMark on={s.indexPhi === index} />
                      <CustomText text={text} />
                    </Button>
                  ))}
                </View>
                {this.row(pick('goi_tl', T.DRIVER_SUM))}
                {this.row(
                  this.field('tien_tl', T.AMOUNT),
                  this.field('pt_tl', T.RATE),
                  this.shown('phi_tl', T.FEE),
                )}
              </>
            ) : null}
            {shows(o.phi_tlp) ? (
              <>
                {this.row(pick('goi_tlp', T.ASSISTANT_SUM))}
                {this.row(
                  this.field('tien_tlp', T.AMOUNT),
                  this.field('pt_tlp', T.RATE),
                  this.shown('phi_tlp', T.FEE),
                )}
              </>
            ) : null}
            {shows(o.phi_tlk) ? (
              <>
                {this.row(pick('goi_tlk', T.PASSENGER_SUM))}
                {this.row(
                  this.field('tien_tlk', T.AMOUNT),
                  this.field('pt_tlk', T.RATE),
                  this.shown('phi_tlk', T.FEE),
                )}
              </>
            ) : null}
            {shows(o.phi_tnv)
              ? this.row(
                  <DropDownField
                    key="tien_tnv"
                    title={T.HOSPITAL}
                    value={textOf(hospital?.TEN)}
                    option={o.tien_tnv}
                    rows={asList(this.props.form.tien_tnv).map(asRecord)}
                    selected={s.tien_tnv}
                    isCustomKeyExtractor
                    keyGet="TIEN"
                    isCustomKey
                    keyDisplay="TEN"
                    onPick={handlers.onHospital}
                    styles={styles.flex}
                    testID={this.id('tien_tnv')}
                    sheetTestID={this.id('tien_tnvList')}
                  />,
                  this.shown('phi_tnv', T.FEE),
                )
              : null}
            <View style={styles.empty} />
          </>
        ) : null}
      </>
    );
  }

  /**
   * Same pattern as the voluntary cover, with a single line: the option first, then the tick, then
   * amount, rate and fee.
   */
  private renderGoods(): ReactNode {
    const { state: s, options: o } = this.props;
    if (!shows(o.tnhh)) return null;
    const T = CarVehicleTexts;
    return (
      <>
        {this.box('th', T.TH)}
        {s.th ? (
          <>
            {this.row(
              this.field('tien_th', T.TH_TOTAL),
              this.field('pt_th', T.RATE),
              this.shown('phi_th', T.FEE),
            )}
            <View style={styles.empty} />
          </>
        ) : null}
      </>
    );
  }

  /**
   * The own-damage cover mixes typed values, such as the appraised price and the deductible, with
   * results from the step, such as the luxury rate and the fee. The clauses are edited elsewhere:
   * here one sees how many are chosen and what they cost, and a link leads on.
   */
  private renderOwnDamage(): ReactNode {
    const { state: s, options: o, handlers, isNew } = this.props;
    if (!shows(o.phi_tv)) return null;
    const T = CarVehicleTexts;
    // The description is cut before it is reported, so a pasted text of 1,200 characters reaches
    // the step as its first 1,000. The price button is drawn for an opened certificate alone, so
    // `onPrice` is not reachable in other cases.
    return (
      <>
        {this.box('tv', T.TV)}
        {s.tv ? (
          <>
            {this.row(this.field('gia_xe_tk', T.APPRAISED), this.field('gia_xe', T.SUM_INSURED))}
            {this.row(this.shown('pt_sang', T.LUXURY, false), this.field('pt_tv', T.TV_RATE))}
            {this.row(this.shown('phi_tv', T.FEE), this.field('muc_ktru', T.DEDUCTIBLE))}
            {shows(o.gia_xe_nd) ? (
              <View style={[IssuanceStyles.row, styles.description]}>
                <CustomText text={T.DESCRIPTION} textType="medium" />
                <InputTextForm
                  hint={T.DESCRIPTION_HINT}
                  value={textOf(s.gia_xe_nd)}
                  option={o.gia_xe_nd}
                  isMoney={false}
                  onChangeText={(text) =>
                    handlers.onText('gia_xe_nd', text.slice(0, DESCRIPTION_LIMIT))
                  }
                  testID={this.id('gia_xe_nd')}
                />
              </View>
            ) : null}
            <View style={[IssuanceStyles.row, styles.link]}>
              <CustomText text={T.CLAUSES} textType="medium" />
              <Button
                preset="plain"
                title={T.DETAIL}
                titleColor={colors.blue}
                onPress={handlers.onClauses}
                testID={this.id('dkmr.detail')}
              />
            </View>
            <View style={[IssuanceStyles.row, styles.link]}>
              <CustomText text={T.CLAUSE_COUNT} />
              <CustomText text={String(chosenCount(s.dkmr))} testID={this.id('dkmr.count')} />
            </View>
            <View style={[IssuanceStyles.row, styles.link]}>
              <CustomText text={T.CLAUSE_FEE} />
              <CustomText text={MoneyUtils.formatMoney(s.phi_tvmr)} testID={this.id('phi_tvmr')} />
            </View>
            {isNew === 1 ? (
              <Button
                preset="next"
                title={T.PRICE}
                onPress={handlers.onPrice}
                testID={this.id('price')}
              />
            ) : null}
            <View style={styles.empty} />
          </>
        ) : null}
      </>
    );
  }

  /**
   * This row has neither a tick nor an option of its own. The code field follows its option, while
   * the two discounts are drawn regardless: the amount as money, with 0 for empty, and the rate as
   * text.
   */
  private renderPromotion(): ReactNode {
    const { state: s, options: o, handlers } = this.props;
    const T = CarVehicleTexts;
    return (
      <View style={IssuanceStyles.row}>
        <View style={styles.flex}>
          <InputTextForm
            title={T.PROMO}
            hint={T.PROMO}
            value={textOf(s.ma_km)}
            option={o.ma_km}
            isMoney={false}
            onChangeText={(text) => handlers.onText('ma_km', text)}
            onEndEditing={handlers.onPromoEnd}
            testID={this.id('ma_km')}
          />
        </View>
        <View style={IssuanceStyles.space} />
        {this.shown('tien_giam', T.DISCOUNT)}
        <View style={IssuanceStyles.space} />
        {this.shown('pt_giam', T.DISCOUNT_RATE, false)}
      </View>
    );
  }

  /**
   * The two links are independent, so both, one or neither may appear; the step decides through
   * the two `show` flags.
   */
  private renderQuoteLinks(): ReactNode {
    const { showBasicQuote, showFeeProposal, handlers } = this.props;
    const link = (text: string, name: string, onPress: () => void) => (
      <View style={[IssuanceStyles.row, styles.link]} key={name}>
        <CustomText text={text} textType="medium" />
        <Button
          preset="link"
          title={CarVehicleTexts.DETAIL}
          titleColor={colors.blue}
          onPress={onPress}
          testID={this.id(name)}
        />
      </View>
    );
    return (
      <>
        {showBasicQuote
          ? link(CarVehicleTexts.BASIC_QUOTE, 'basicQuote', handlers.onBasicQuote)
          : null}
        {showFeeProposal
          ? link(CarVehicleTexts.FEE_PROPOSAL, 'feeProposal', handlers.onFeeProposal)
          : null}
      </>
    );
  }

  /**
   * The pickers are drawn whether or not the compulsory cover is ticked, so their references exist
   * before a date field can be pressed.
   */
  private renderSheets(): ReactNode {
    const { state: s, entryDate } = this.props;
    // Key, mode and lower limit for each picker. The start day may not precede the entry date, the
    // end day may not precede the start, and the hours have a limit only for an opened
    // certificate; undefined means none.
    const dates: [TndsDateKey, 'date' | 'time', number | undefined][] = [
      ['gio_hl_tnds', 'time', this.hourMinimum],
      ['ngay_hl_tnds', 'date', entryDate],
      ['gio_kt_tnds', 'time', this.hourMinimum],
      ['ngay_kt_tnds', 'date', this.endMinimum],
    ];
    return (
      <>
        {dates.map(([key, mode, minimum]) => (
          <DateTimePicker
            key={key}
            ref={(picker) => {
              // The function is new at each drawing, so React first calls the old one with null
              // and then this one with the picker; after the update the map holds the live picker
              // again.
              this.pickers[key] = picker;
            }}
            value={s[key]}
            mode={mode}
            minimumDateCreate={minimum}
            onValueChange={(time) => this.onTndsDate(key, time)}
            testID={this.id(`${key}Picker`)}
          />
        ))}
      </>
    );
  }

  /**
   * The order of the calls is the order on the screen, and each section decides for itself whether
   * it has anything to draw.
   */
  override render(): ReactNode {
    return (
      <>
        <View style={styles.empty} />
        <View style={styles.empty} />
        <CustomText
          text={CarVehicleTexts.COVERS_TITLE}
          textType="bold"
          color={colors.blue}
          style={styles.title}
          testID={this.id('coversTitle')}
        />
        {this.renderTnds()}
        {this.renderVoluntary()}
        {this.renderDriver()}
        {this.renderGoods()}
        {this.renderOwnDamage()}
        {this.renderPromotion()}
        {this.renderQuoteLinks()}
        {this.renderSheets()}
      </>
    );
  }
}

/**
 * `flex: 1` is what gives the fields of one row equal widths; without it they would take the size
 * of their content.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  empty: { height: 10 },
  title: { marginHorizontal: 15 },
  radios: { justifyContent: 'space-between' },
  radio: { flexDirection: 'row', alignItems: 'center' },
  description: { flexDirection: 'column' },
  link: { justifyContent: 'space-between', alignItems: 'center' },
});
