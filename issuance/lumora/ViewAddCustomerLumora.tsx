/*
 * Collects one insured person in a bottom sheet and hands the finished record to the group list.
 * The owner sets isEdit, calls prepareBaseDataForForm and then openDialog; closing drops the
 * values again. Typed and picked fields go through set, and a change of months or package also
 * asks for a premium through the tracker. Confirming waits for a pending premium, repeats a
 * refusal if there is one, validates, and only then calls addCustomer. A missing values object
 * means there is nothing to show, price or confirm.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { asList } from '@data/reducers/productForm';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { clearMarks, markFailures, type StepOptions } from '@issuance/kit/wizardStep';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import {
  PERSON_TEXTS,
  personFailures,
  personOptions,
  personRecord,
  personValues,
  withRelationship,
  type PersonField,
  type PersonText,
  type PersonValues,
} from './insuredRules';
import type { LumoraFormSlice } from './formParts';
import { packageRows, premiumBody } from './packageRules';
import { afterPremiums, PremiumTracker } from '@issuance/kit/premiumTracker';

type Fields = Record<string, unknown>;

/** Posts one person's premium request. */
export type PersonPremium = (body: Fields) => Promise<ServerAnswer>;

/**
 * The default request, used when no pricePerson prop is given. The token is read for each call, so
 * a renewed one is picked up.
 */
const pricePerson: PersonPremium = async (body) =>
  LumoraAPI.tinhSoTienBaoHiem(body, await LocalStorage.getCurrentToken());

export interface ViewAddCustomerLumoraProps extends BaseScreenProps {
  /**
   * Receives the finished record and whether it replaces a listed person. Closing the sheet is
   * left to the owner.
   */
  addCustomer: (record: Fields, isEdit: boolean) => void;
  /**
   * The product code that goes into the premium request.
   */
  nv: string;
  dataForm?: LumoraFormSlice | null;
  /** The working contract's payload: the buyer's fields that "BT" copies. */
  objectData?: Fields;
  pricePerson?: PersonPremium;
}

/**
 * values is undefined until a record has been prepared and again after closing. isEdit is the copy
 * taken on opening, which the button title and the confirmation use.
 */
interface SheetState {
  open: boolean;
  values?: PersonValues;
  options: StepOptions<PersonField>;
  isEdit: boolean;
}

type Picker = 'qhe' | 'gioi' | 'so_thang_bh' | 'goi';
/**
 * Names of the form lists behind the drop-downs. Only gioi differs from its field name, so the
 * lookup must go through this table.
 */
const LISTS: Record<Picker, string> = {
  qhe: 'qhe',
  gioi: 'gioi_tinh',
  so_thang_bh: 'so_thang_bh',
  goi: 'goi',
};

/**
 * Passed with SHEET_ROWS to getHeight, which works out a drop-down's sheet height from its rows.
 */
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
const ID = 'lumoraGroup.person';
const s = DeviceUtils.scale;

/** The sheet that adds an insured person to the group list or changes one of its persons. */
export class ViewAddCustomerLumora extends BaseScreen<ViewAddCustomerLumoraProps, SheetState> {
  /** Set by the list before it opens the sheet. */
  isEdit = false;
  /**
   * A copy of the record the sheet was prepared with; confirming builds the new record from it
   * together with the edited values.
   */
  private opened: Fields = {};
  private readonly premiums: PremiumTracker;
  /**
   * Filled in the constructor with one ref for each text field; validate uses them to move the
   * focus.
   */
  private readonly inputs = {} as Record<PersonText, RefObject<InputTextForm | null>>;
  private readonly notice = createRef<PopupNotifi>();

  constructor(props: ViewAddCustomerLumoraProps) {
    super(props);
    // Must run before the first render, which passes these refs to the inputs.
    for (const key of PERSON_TEXTS) this.inputs[key] = createRef();
    // The function looks the prop up at call time, so a pricePerson that changes later is
    // respected. The tracker has to exist before afterPremiums is given it below.
    this.premiums = new PremiumTracker((body) => (this.props.pricePerson ?? pricePerson)(body));
    this.state = {
      open: false,
      options: personOptions(props.dataForm?.validation ?? []),
      isEdit: false,
    };
    // A tap while the premium is pending waits for its answer under the busy dialog.
    this.nhapKhachHang = afterPremiums(this.premiums, this, () => this.confirm());
  }

  /**
   * Assigned in the constructor, because it is the wrapped form of confirm and not a method of its
   * own.
   */
  readonly nhapKhachHang: () => Promise<void>;

  /**
   * Builds the content from a record: an empty one to add a person, a listed one to change it.
   * Nothing of an earlier opening stays: its premium refusal and any answer still to come.
   */
  prepareBaseDataForForm(record: Fields = {}): void {
    // Resetting comes first, so an answer still on its way for the previous person cannot put its
    // premium into this one.
    this.premiums.reset();
    this.opened = { ...record };
    // Defaults come from the record, the form and the current time. The marks in options are not
    // rebuilt here.
    this.setState({ values: personValues(record, this.props.dataForm?.form, Date.now()) });
  }

  openDialog(): void {
    // Copies the public flag into state, so the sheet keeps its mode even if the owner changes the
    // flag while it is open. Without prepared values the sheet stays hidden.
    this.setState({ open: true, isEdit: this.isEdit });
  }

  /** Hides the sheet and drops its content and its pending premium. */
  closeDialog = (): void => {
    this.premiums.reset();
    // Removing the values also makes later calls of set do nothing.
    this.setState({ open: false, values: undefined });
  };

  /**
   * The text is set before the dialog opens, so the popup does not appear with the previous one.
   */
  showNotifiAddOrEditCustomer(text: string): void {
    this.notice.current?.set(undefined, text);
    this.notice.current?.openDialog();
  }

  /**
   * Merges some fields into the current values, removes the error marks named in clear, and runs
   * `then` after the state has been applied. The updater form matters: a premium that arrives
   * while the user types changes phi alone and keeps the newest text.
   */
  private set(values: Partial<PersonValues>, clear: PersonField[] = [], then?: () => void): void {
    this.setState(
      (state) =>
        state.values
          ? {
              values: { ...state.values, ...values },
              options: clearMarks(state.options, clear),
            }
          : null,
      then,
    );
  }

  /** Prices the chosen package and months; only the latest answer is applied. */
  async tinhSoTienBH(): Promise<void> {
    const values = this.state.values;
    if (!values) return;
    // The tracker gets a body built from the values as they are now and reports how the request
    // ended.
    const outcome = await this.premiums.price(premiumBody(values, this.props.nv, Date.now()));
    // The person may have left the screen during the wait, and state must not be set after that.
    if (!this.mounted) return;
    // An outcome that is neither priced nor refused falls through, leaving the shown premium and
    // the notices as they were.
    if (outcome.kind === 'priced') this.set({ phi: outcome.data });
    else if (outcome.kind === 'refused') this.showNotifiAddOrEditCustomer(outcome.message);
  }

  private onPick(picker: Picker, row: ListRow): void {
    // A row without MA gives an empty code instead of the text 'undefined'.
    const code = String(row.MA ?? '');
    // A relationship can fill other fields from the buyer, so it goes through withRelationship.
    // The marks of the four fields listed are cleared with it, as they were set for the earlier
    // content.
    if (picker === 'qhe') {
      const values = this.state.values;
      if (values) {
        this.set(withRelationship(values, code, this.props.objectData ?? {}), [
          'ten',
          'so_cmt',
          'dchi',
          'email',
        ]);
      }
      return;
    }
    // A months or package pick is stored first; the premium request reads it.
    const prices = picker === 'so_thang_bh' || picker === 'goi';
    // Picking months with MA '12' stores so_thang_bh '12' and prices in the setState callback,
    // where state already holds it. Calling tinhSoTienBH straight after set could still read the
    // old months. A gioi pick is stored without a request.
    this.set({ [picker]: code }, [], prices ? () => void this.tinhSoTienBH() : undefined);
  }

  /** Checks the person; true when it may be handed back. */
  validate(): boolean {
    // Nothing has been prepared, so there is no person to hand back.
    const values = this.state.values;
    if (!values) return false;
    const { failures, unpriced } = personFailures(values, this.state.options);
    // markFailures returns the same object when no mark changes, and null then spares a render.
    this.setState((state) => {
      const options = markFailures(state.options, failures);
      return options === state.options ? null : { options };
    });
    const first = failures[0]?.field;
    // The first failure gets the focus only if it is a text field; dates and drop-downs have no
    // ref in inputs and just show their mark.
    if (first && (PERSON_TEXTS as readonly string[]).includes(first)) {
      this.inputs[first as PersonText].current?.focus();
    }
    // A missing premium belongs to no input, so it is told in a popup. It blocks the result even
    // when the field checks have passed.
    if (unpriced) this.showNotifiAddOrEditCustomer(G.NOT_PRICED);
    return failures.length === 0 && !unpriced;
  }

  /** The confirm button: the checks, then the record handed to the list; the sheet stays open. */
  private async confirm(): Promise<void> {
    // Until a premium succeeds, confirming only repeats its refusal.
    const failure = this.premiums.failure;
    // Checked before the fields, so a refused premium is reported even if the person has other
    // errors.
    if (failure !== undefined) {
      this.showNotifiAddOrEditCustomer(failure);
      return;
    }
    const values = this.state.values;
    // validate is called for its effects too: it marks the fields, moves the focus and may open
    // the notice, so nothing more is needed on failure.
    if (!values || !this.validate()) return;
    // Joins the record kept from preparation with the edited values. isEdit is read from state,
    // the mode the sheet was opened in.
    this.props.addCustomer(personRecord(this.opened, values), this.state.isEdit);
  }

  private list(picker: Picker): ListRow[] {
    const form = this.props.dataForm?.form;
    // Packages pass through packageRows; the other lists are taken from the form under the name in
    // LISTS.
    return picker === 'goi' ? packageRows(form) : asList(form?.[LISTS[picker]]);
  }

  private nameOf(picker: Picker, code: string): string {
    // Used for display only; what is stored and sent stays the code.
    return RecordUtils.findNameToKey(code, this.list(picker), 'MA', 'TEN');
  }

  /** A text field; a `half` one shares its row, any other fills a row of its own. */
  private renderText(
    key: PersonText,
    title: string,
    keyboard?: 'number-pad' | 'email-address',
    half = false,
  ): ReactNode {
    // The rule's own title wins over the fallback as the label, while the hint keeps the fallback.
    // Typing clears the mark of this field alone and leaves the others until the next check.
    const option = this.state.options[key];
    const field = (
      <InputTextForm
        ref={this.inputs[key]}
        title={option?.title ?? title}
        hint={title}
        value={this.state.values?.[key] ?? ''}
        option={option}
        keyboardType={keyboard}
        returnKeyType={key === 'ten' ? 'next' : undefined}
        isMoney={false}
        onChangeText={(value) => this.set({ [key]: value }, [key])}
        styles={FieldStyles.share1}
        inputStyle={FieldStyles.input}
        testID={`${ID}.${key}`}
      />
    );
    return half ? field : <FieldRow>{field}</FieldRow>;
  }

  /** A list's drop-down with its sheet; a `half` one shares its row. */
  private renderDrop(picker: Picker, title: string, shown: string, half = false): ReactNode {
    // The same rows feed the picker and the height of its sheet, so the two cannot disagree.
    const rows = this.list(picker);
    const field = (
      <DropDownField
        title={title}
        value={shown}
        option={this.state.options[picker]}
        rows={rows}
        selected={this.state.values?.[picker]}
        onPick={(row) => this.onPick(picker, row)}
        sheetHeight={RecordUtils.getHeight(rows, SHEET_MAX, SHEET_ROWS)}
        styles={FieldStyles.share1}
        inputStyle={FieldStyles.input}
        testID={`${ID}.${picker}`}
      />
    );
    return half ? field : <FieldRow>{field}</FieldRow>;
  }

  /**
   * Lays out the fields from top to bottom, with the premium box last and the confirm button
   * outside the scroll area. An unnamed gioi shows its title as a placeholder. The ngay_hl picker
   * has ngay_cap as its earliest date; if the text conversion gives nothing, its numeric value is
   * used.
   */
  private renderContent(values: PersonValues): ReactNode {
    const { options, isEdit } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <TitleSection title={G.SHEET_TITLE} style={IssuanceStyles.row} />
          {this.renderDrop('qhe', G.QHE, this.nameOf('qhe', values.qhe))}
          {this.renderText('ten', G.TEN)}
          {this.renderText('dchi', G.DCHI)}
          <FieldRow>
            {this.renderDrop('gioi', G.GIOI, this.nameOf('gioi', values.gioi) || G.GIOI, true)}
            <DateField
              title={G.NGAY_SINH}
              date={values.ngay_sinh}
              option={options.ngay_sinh}
              onPick={(date) => this.set({ ngay_sinh: date }, ['ngay_sinh'])}
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_sinh`}
            />
          </FieldRow>
          <FieldRow>
            {this.renderText('so_cmt', G.SO_CMT, undefined, true)}
            {this.renderText('phone', G.PHONE, 'number-pad', true)}
          </FieldRow>
          {this.renderText('email', G.EMAIL, 'email-address')}
          <FieldRow>
            <DateField
              title={G.NGAY_HL}
              date={values.ngay_hl}
              minimumDate={DateUtils.getDateFromText(values.ngay_cap) ?? Number(values.ngay_cap)}
              onPick={(date) => this.set({ ngay_hl: date })}
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_hl`}
            />
            {this.renderDrop(
              'so_thang_bh',
              G.SO_THANG_BH,
              this.nameOf('so_thang_bh', values.so_thang_bh),
              true,
            )}
          </FieldRow>
          {this.renderDrop('goi', G.GOI, this.nameOf('goi', values.goi))}
          <View style={[IssuanceStyles.row, styles.feeBox]}>
            <CustomText text={T.FEE_BOX} textType="bold" />
            <View style={styles.feeRow}>
              <CustomText text={T.PREMIUM} />
              <CustomText
                text={MoneyUtils.formatMoney(values.phi) + T.VND}
                textType="bold"
                testID={`${ID}.premium`}
              />
            </View>
          </View>
        </ScrollView>
        {/* Pinned under the fields, so that their error lines never push it off the sheet. */}
        <View style={IssuanceStyles.bottom}>
          <Button
            preset="next"
            title={isEdit ? G.UPDATE_BUTTON : G.ADD_BUTTON}
            onPress={this.nhapKhachHang}
            // A refused confirmation can be tried again at once.
            guardMs={0}
            testID={`${ID}.confirm`}
          />
        </View>
      </KeyboardAvoidingView>
    );
  }

  /**
   * The frame is visible only with both open and values set, so opening before preparing shows no
   * empty sheet. The notice and the progress are children of the frame, which keeps them with the
   * sheet they report on.
   */
  render(): ReactNode {
    const { open, values } = this.state;
    return (
      <SheetFrame
        visible={open && values !== undefined}
        onClose={this.closeDialog}
        label={G.SHEET_TITLE}
        testID={ID}
        sheetStyle={styles.sheet}
      >
        {values ? this.renderContent(values) : null}
        <PopupNotifi ref={this.notice} testID={`${ID}.notice`} />
        {this.renderProgress()}
      </SheetFrame>
    );
  }
}

/**
 * The sheet leaves a scaled 80 free at the top of the screen, where what lies behind stays in
 * sight.
 */
const styles = StyleSheet.create({
  sheet: {
    height: DeviceUtils.heightScreen - s(80),
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  fill: { flex: 1 },
  feeBox: { flexDirection: 'column', marginTop: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
});
