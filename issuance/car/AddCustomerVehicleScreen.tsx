/*
 * Draws the customer step as one controlled form. The constructor builds the field rules and
 * starting values once; after that each edit replaces `state.values` through `setState`, and the
 * render methods read from it. Prefilling, checking, document parsing and mapping to contract
 * fields are left to functions from `customerVehicleRules`, while this class wires them to inputs
 * and navigation. The base class supplies the working contract, the field checks and the next
 * button, and takes `validate`, `send` and `nextStep` from here. Photographed papers join the same
 * values through `uploadOCR`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CarCustomerTexts } from '@app/texts/carCustomerTexts';
import { CarTexts } from '@app/texts/carTexts';
import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { OcrIndex } from '@app/utils/entryKinds';
import { MoneyUtils } from '@app/utils/moneyUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { FieldRow as FormRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { IssuanceStyles, StepFormStyles } from '@issuance/kit/issuanceStyles';
import { profileOf } from '@issuance/kit/overviewRules';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import { ScreenTimers } from '@app/utils/screenTimers';
import { codeName, codeRows } from '@issuance/kit/paymentTerms';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  customerContractFields,
  customerFailures,
  customerOptions,
  initialCustomer,
  parseOCR,
  showsOfficialQuote,
  taxCodeHint,
  typedLoan,
  withReceiver,
  type CustomerField,
  type CustomerValues,
} from './customerVehicleRules';

type Fields = Record<string, unknown>;

/**
 * Both parts of `dataForm` may be missing: without `validation` the options are built from an
 * empty rule list, and the render methods reach `form` through optional chaining.
 */
export interface AddCustomerVehicleProps extends WizardStepProps {
  dataForm?: { form?: Fields; validation?: readonly FieldRule[]; so_id?: unknown };
}

export interface CustomerState extends WizardStepState<CustomerField> {
  values: CustomerValues;
}

/** The seller block's labels and hints. */
export interface SellerTexts {
  MA_DAO: string;
  MA_DAO_HINT: string;
  TEN_DAO: string;
  TEN_DAO_HINT: string;
  EMAIL_NHANG: string;
  EMAIL_NHANG_HINT: string;
}

/**
 * Prefix of the test IDs here. A subclass that inherits the drawing keeps it, so its fields are
 * also found under `car.customer`.
 */
const ID = 'car.customer';

/**
 * The date and the loan amount are left out because they need their own inputs: a date picker, and
 * a money field whose shown text differs from the stored value. The remaining keys can go through
 * `renderText`.
 */
type TextKey = Exclude<CustomerField, 'ngay_gn' | 'tien_vay'>;

/**
 * Describes one text input, not the imported row component, which is renamed `FormRow` to avoid a
 * clash. `keyboard` does more than pick a keypad: `renderText` also derives `isMoney` from it.
 */
interface FieldRow {
  key: TextKey;
  title: string;
  hint: string;
  keyboard?: 'number-pad' | 'email-address';
}

/**
 * Drawn in this order, and only while `hd_khac` is ticked.
 */
const RECEIVER_ROWS: FieldRow[] = [
  { key: 'ten_hd_nn', title: CarCustomerTexts.TEN_HD_NN, hint: CarCustomerTexts.TEN_HD_NN_HINT },
  {
    key: 'dt_hd_nn',
    title: CarCustomerTexts.DT_HD_NN,
    hint: CarCustomerTexts.DT_HD_NN_HINT,
    keyboard: 'number-pad',
  },
  {
    key: 'email_hd_nn',
    title: CarCustomerTexts.EMAIL_HD_NN,
    hint: CarCustomerTexts.EMAIL_HD_NN_HINT,
    keyboard: 'email-address',
  },
  { key: 'cty_hd_nn', title: CarCustomerTexts.CTY_HD_NN, hint: CarCustomerTexts.CTY_HD_NN_HINT },
  {
    key: 'dchi_hd_nn',
    title: CarCustomerTexts.DCHI_HD_NN,
    hint: CarCustomerTexts.DCHI_HD_NN_HINT,
  },
];

/**
 * Step 2/4 of the package car wizard: buyer, owner, loan, seller and invoice receiver, typed or
 * read from a photographed paper. Its prefills read the working contract; going on merges only
 * the step's own fields into it, so the quote lists the quote screen wrote meanwhile stay.
 */
export class AddCustomerVehicleScreen extends WizardStepScreen<
  CustomerField,
  AddCustomerVehicleProps,
  CustomerState
> {
  /**
   * Taken from the route once, at construction, and used to decide on the official quote row.
   * `nextStep` reads the route's own value again instead of this field.
   */
  private readonly isEdit: unknown;
  /**
   * Filled by the ref callback in `renderMain`, so it is null until the dialog is mounted; users
   * of it must allow for null.
   */
  private dialogOCR: DialogOCR | null = null;
  private readonly timers = new ScreenTimers();
  /** A paper is being read: another one waits until it has answered. */
  private reading = false;
  /**
   * Read at render time, not in the constructor: a subclass's field initializer runs only after
   * this constructor has returned, so reading it there would give the package texts even in a
   * subclass.
   */
  protected sellerTexts: SellerTexts = CarCustomerTexts;

  constructor(props: AddCustomerVehicleProps) {
    // Must come first: `this.contract`, which the prefill below reads, is set up by the base
    // class.
    super(props);
    const { dataForm, route } = props;
    const params = route?.params ?? {};
    this.isEdit = params.isEdit;
    this.state = {
      options: customerOptions(dataForm?.validation ?? []),
      values: initialCustomer(this.contract, dataForm, profileOf(props.user).nsd, {
        kieu_hd: params.kieu_hd,
        so_id: params.so_id,
      }),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Whatever this schedules belongs to `timers`, which `componentWillUnmount` clears before the
    // base class tears down.
    this.timers.redrawAfterMount(this);
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return CarTexts.HOST_TITLE;
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /**
   * Works on the values together with the options, since a rule can change how a field is treated;
   * for instance, a hidden field with a bad number need not stop the step.
   */
  validate(): StepFailure<CustomerField>[] {
    return customerFailures(this.state.values, this.state.options);
  }

  /** The step's own fields, as the working contract takes them. */
  getDataInput(): Fields {
    return customerContractFields(this.state.values);
  }

  /**
   * Does not check the fields itself and answers ok at once. It goes through `getDataInput`, so a
   * subclass that overrides that method changes what is sent.
   */
  send(): StepAnswer {
    return { ok: true, fields: this.getDataInput() };
  }

  /**
   * Hands over the current values object itself, not a copy, so the next step should treat
   * `stateParent` as read-only.
   */
  nextStep(): StepTarget {
    const params = this.props.route?.params ?? {};
    return {
      route: 'VehicleInfoContainer',
      params: { stateParent: this.state.values, isNew: params.isNew, isEdit: params.isEdit },
    };
  }

  // Changes

  private change(values: Partial<CustomerValues>): void {
    // The updater form merges into the latest values, so two changes queued before a redraw both
    // survive. Merging `{ phone: '1' }` and then `{ email: 'a' }` keeps both, whereas spreading
    // `this.state.values` could drop the first.
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  /**
   * Passes the whole values object through `withReceiver` rather than setting `hd_khac` alone, so
   * the tick and whatever depends on it change in one update.
   */
  private onReceiver = (ticked: boolean): void => {
    this.setState((state) => ({ values: withReceiver(state.values, ticked) }));
  };

  /**
   * Stores the row's code, not its label: picking `{ MA: '06', TEN: 'Cá nhân' }` sets `nhom` to
   * `'06'`. A row without a code gives an empty string, not the text "undefined".
   */
  private onBuyerKind = (row: Fields): void => {
    this.change({ nhom: String(row.MA ?? '') });
  };

  /** "Chi tiết" of the official quote row: a valid step opens the quotes with its data. */
  private onOfficialQuote = (): void => {
    // Failing checks end the tap here. Past them, the screen values are spread over the contract,
    // so an edit not yet merged into the contract wins over the stored value in what the quote
    // screen receives.
    if (!this.checkFields()) return;
    const params = this.props.route?.params ?? {};
    this.goNextScreen('ChaoPhiContainer', {
      isLuuBanChaoCoBan: false,
      stateParent: { ...this.contract, ...this.state.values },
      validation: this.props.dataForm?.validation,
      typeFrom: params.isNew,
    });
  };

  // Document reading

  uploadOCR = async (path: string): Promise<void> => {
    // The flag is a plain field because `setState` may apply later; a second call arriving in the
    // meantime would still see the old state. Such a call is dropped, not queued.
    if (this.reading) return;
    this.reading = true;
    // Kept from before the wait, so the answer is parsed as the same kind of paper it was
    // requested for, even if another kind is picked meanwhile.
    const isDKX = this.state.values.isDKX;
    try {
      const answer = await readPaper(path, isDKX, this);
      if (answer) {
        // Parsing happens inside the updater so that `parseOCR` sees the values as they stand when
        // the answer arrives, including anything typed during the wait. Without an answer the form
        // stays untouched.
        this.setState((state) => ({
          values: { ...state.values, ...parseOCR(answer, isDKX, state.values) },
        }));
      }
    } finally {
      // In `finally`, so a failed reading also frees the flag; otherwise no further paper could be
      // read on this screen.
      this.reading = false;
    }
  };

  /**
   * Records the kind of paper before opening the camera. Navigation waits in the `setState`
   * callback because `uploadOCR` reads `isDKX` from the state: with `OcrIndex.OCRCMT` it is false,
   * with any other index true.
   */
  onPressChupAnh = (index: number): void => {
    this.setState(
      (state) => ({ values: { ...state.values, isDKX: index !== OcrIndex.OCRCMT } }),
      () =>
        this.goNextScreen('CameraContainer', {
          cb: (picture: string) => void this.uploadOCR(picture),
          ocrIndex: index,
          isOCR: true,
        }),
    );
  };

  /**
   * Follows the same order as the camera path: `isDKX` is applied first, then the picker opens,
   * and a picked picture ends in the same `uploadOCR`. The last callback leads to the permission
   * prompt.
   */
  onPressThuVien = (index: number): void => {
    this.setState(
      (state) => ({ values: { ...state.values, isDKX: index !== OcrIndex.OCRCMT } }),
      () =>
        void pickPaper(
          this.dialogOCR,
          (picture) => void this.uploadOCR(picture),
          () => this.openAskPermission(),
        ),
    );
  };

  // Drawing

  /** A text field taking its share of the row it is put in. */
  private renderText(row: FieldRow, onEnd?: () => void): ReactNode {
    // Draws no row of its own, so the caller must put it inside a `FormRow`. That lets two fields
    // share one row, as `dd_dn` and `cvu_dn` do.
    return (
      <TextFieldRow
        inRow
        key={row.key}
        inputRef={this.inputRef(row.key)}
        title={row.title}
        hint={row.hint}
        value={this.state.values[row.key]}
        option={this.state.options[row.key]}
        keyboardType={row.keyboard}
        // Number-pad fields refuse values outside 0 to 100,000,000,000.
        isMoney={row.keyboard === 'number-pad'}
        onChangeText={(typed) => this.change({ [row.key]: typed })}
        onEndEditing={onEnd}
        testID={`${ID}.${row.key}`}
      />
    );
  }

  /** A text field alone in its row. */
  private renderTextRow(row: FieldRow, onEnd?: () => void): ReactNode {
    // The key sits on the outer row because the receiver rows are produced by `map`, where React
    // needs it on the outermost element.
    return <FormRow key={row.key}>{this.renderText(row, onEnd)}</FormRow>;
  }

  /**
   * Leaving the `ten_dn` field copies its text into `ten`, replacing any owner name already there;
   * a later edit of `ten` stands until `ten_dn` is left again. The tax code hint follows the
   * chosen `nhom`.
   */
  private renderBuyer(): ReactNode {
    const { values } = this.state;
    return (
      <>
        <FormRow>
          <DropDownField
            title={CarCustomerTexts.NHOM}
            require
            rows={codeRows(this.props.dataForm?.form?.nhom)}
            selected={values.nhom}
            value={codeName(this.props.dataForm?.form?.nhom, values.nhom)}
            onPick={this.onBuyerKind}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.nhom`}
          />
        </FormRow>
        {this.renderTextRow(
          { key: 'ten_dn', title: CarCustomerTexts.TEN_DN, hint: CarCustomerTexts.TEN_DN },
          () => this.change({ ten: this.state.values.ten_dn }),
        )}
        {this.renderTextRow({
          key: 'so_dkkd',
          title: CarCustomerTexts.SO_DKKD,
          hint: CarCustomerTexts.SO_DKKD,
        })}
        {this.renderTextRow({
          key: 'ma_thue',
          title: CarCustomerTexts.MA_THUE,
          hint: taxCodeHint(values.nhom),
        })}
        {this.renderTextRow({
          key: 'dchi_dn',
          title: CarCustomerTexts.DCHI_DN,
          hint: CarCustomerTexts.DCHI_DN_HINT,
        })}
        <FormRow>
          {this.renderText({
            key: 'dd_dn',
            title: CarCustomerTexts.DD_DN,
            hint: CarCustomerTexts.DD_DN_HINT,
          })}
          {this.renderText({
            key: 'cvu_dn',
            title: CarCustomerTexts.CVU_DN,
            hint: CarCustomerTexts.CVU_DN_HINT,
          })}
        </FormRow>
      </>
    );
  }

  private renderOwnerAndLoan(): ReactNode {
    const { values, options } = this.state;
    // For these two fields the keypad comes from the rules: `numberOnly` gives the number pad, and
    // with it `isMoney` in `renderText`. Without that setting they accept ordinary text.
    const digits = (key: 'tkhoan_kh' | 'so_hd_kenh') =>
      options[key]?.type?.numberOnly ? ('number-pad' as const) : undefined;
    // The loan amount is drawn directly because the input shows the `formatMoney` text while the
    // state keeps what `typedLoan` makes of the typing. Storing the shown text instead would mix
    // formatting into the value.
    return (
      <>
        {this.renderTextRow({
          key: 'ten',
          title: CarCustomerTexts.TEN,
          hint: CarCustomerTexts.TEN_HINT,
        })}
        {this.renderTextRow({
          key: 'phone',
          title: CarCustomerTexts.PHONE,
          hint: CarCustomerTexts.PHONE_HINT,
          keyboard: 'number-pad',
        })}
        {this.renderTextRow({
          key: 'email',
          title: CarCustomerTexts.EMAIL,
          hint: CarCustomerTexts.EMAIL_HINT,
          keyboard: 'email-address',
        })}
        {this.renderTextRow({
          key: 'tkhoan_kh',
          title: CarCustomerTexts.TKHOAN_KH,
          hint: CarCustomerTexts.TKHOAN_KH,
          keyboard: digits('tkhoan_kh'),
        })}
        {this.renderTextRow({
          key: 'so_hd_kenh',
          title: CarCustomerTexts.SO_HD_KENH,
          hint: CarCustomerTexts.SO_HD_KENH,
          keyboard: digits('so_hd_kenh'),
        })}
        <FormRow>
          <DateField
            title={CarCustomerTexts.NGAY_GN}
            date={values.ngay_gn}
            option={options.ngay_gn}
            onPick={(date) => this.change({ ngay_gn: date })}
            styles={FieldStyles.share1}
            testID={`${ID}.ngay_gn`}
          />
          {this.renderText({
            key: 'han_vay',
            title: CarCustomerTexts.HAN_VAY,
            hint: CarCustomerTexts.HAN_VAY_HINT,
            keyboard: 'number-pad',
          })}
        </FormRow>
        <FormRow>
          <InputTextForm
            ref={this.inputRef('tien_vay')}
            title={CarCustomerTexts.TIEN_VAY}
            hint={CarCustomerTexts.TIEN_VAY}
            value={MoneyUtils.formatMoney(values.tien_vay)}
            option={options.tien_vay}
            keyboardType="number-pad"
            onChangeText={(typed) => this.change({ tien_vay: typedLoan(typed) })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.tien_vay`}
          />
        </FormRow>
      </>
    );
  }

  /**
   * `ma_dao` bypasses `renderText` because it needs capitalisation turned off and its own
   * end-of-edit step: `nv01` stays as typed until editing ends, then becomes `NV01`. Upper-casing
   * there leaves the text alone during typing.
   */
  private renderSeller(): ReactNode {
    const texts = this.sellerTexts;
    return (
      <>
        <FormRow>
          <InputTextForm
            ref={this.inputRef('ma_dao')}
            title={texts.MA_DAO}
            hint={texts.MA_DAO_HINT}
            value={this.state.values.ma_dao}
            option={this.state.options.ma_dao}
            autoCapitalize="none"
            isMoney={false}
            onChangeText={(typed) => this.change({ ma_dao: typed })}
            onEndEditing={() => this.change({ ma_dao: this.state.values.ma_dao.toUpperCase() })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.ma_dao`}
          />
          {this.renderText({ key: 'ten_dao', title: texts.TEN_DAO, hint: texts.TEN_DAO_HINT })}
        </FormRow>
        {this.renderTextRow({
          key: 'email_nhang',
          title: texts.EMAIL_NHANG,
          hint: texts.EMAIL_NHANG_HINT,
          keyboard: 'email-address',
        })}
      </>
    );
  }

  /**
   * Protected so that a flow without quotes can override it and return null. The decision rests on
   * the entry kind, the edit flag, the contract and the form lists together.
   */
  protected renderOfficialQuote(): ReactNode {
    const isNew = this.entry.isNew;
    if (!showsOfficialQuote(isNew, this.isEdit, this.contract, this.props.dataForm?.form)) {
      return null;
    }
    return (
      <View style={StepFormStyles.row4}>
        <CustomText text={CarCustomerTexts.OFFICIAL_QUOTE} style={StepFormStyles.colText} />
        <Button
          preset="plain"
          title={CarCustomerTexts.DETAIL}
          onPress={this.onOfficialQuote}
          guardMs={0}
          style={StepFormStyles.detailDkmr}
          testID={`${ID}.officialQuote`}
        />
      </View>
    );
  }

  /**
   * The picker dialog sits beside the step layout, not inside it, and is opened through its ref by
   * the banner. Its two buttons start the camera and library paths.
   */
  override renderMain(): ReactNode {
    const { values } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            CarCustomerTexts.STEP_INDEX,
            CarCustomerTexts.STEP_TITLE,
            `${ID}.header`,
          )}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          <OcrBanner
            title={IssuanceKitTexts.OCR_BANNER_ALL}
            onClick={() => this.dialogOCR?.openDialog()}
            testID={`${ID}.ocr`}
          />
          {this.renderBuyer()}
          {this.renderOwnerAndLoan()}
          {this.renderSeller()}
          <Checkbox
            text={CarCustomerTexts.RECEIVER}
            checked={values.hd_khac}
            onCheckedChange={this.onReceiver}
            style={IssuanceStyles.rowKhachHang}
            testID={`${ID}.receiver`}
          />
          {values.hd_khac ? RECEIVER_ROWS.map((row) => this.renderTextRow(row)) : null}
          {this.renderOfficialQuote()}
        </StepLayout>
        <DialogOCR
          ref={(dialog) => {
            // React calls this with null when the dialog goes away, and also briefly on redraws
            // because the function is new each time. Handlers therefore read the field when
            // pressed and do not keep a copy.
            this.dialogOCR = dialog;
          }}
          onPressThuVien={this.onPressThuVien}
          onPressChupAnh={this.onPressChupAnh}
          testID={`${ID}.ocrPicker`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
