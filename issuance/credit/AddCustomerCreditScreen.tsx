/*
 * Collects the customer details of a credit contract and hands them to the next wizard step. The
 * values stay undefined, and a loading view is drawn, until the start data is in the props. On
 * mounting, or in componentDidUpdate when the data arrives later, the stored contract's units are
 * merged into the form and the values are then built once. Typing, picking, ticking and paper
 * readings all change the same state.values, while the field rules become options. Going on uses
 * validate for local checks, send for the server and nextStep for the route.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { InsuranceType, OcrIndex } from '@app/utils/entryKinds';
import { RecordUtils } from '@app/utils/recordUtils';
import { CreditAPI } from '@data/api/creditAPI';
import { asList } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import { answerOf, type RequestCallback } from '@data/sagas/runtime';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { isPickerShown } from '@ui/form/fieldVisibility';
import { colors } from '@ui/styles/colors';
import { DialogOCR } from '@ui/components/DialogOCR';
import { FieldPair } from '@issuance/kit/FieldPair';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { OcrBanner } from '@ui/components/OcrBanner';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  ageCheckRequest,
  customerCreditFailures,
  customerCreditFields,
  customerCreditOptions,
  insuredSectionTitle,
  prepareCustomer,
  readCreditOcr,
  seedFromStored,
  startFormDate,
  withContractUnits,
  withReceiver,
  type CreditCustomerField,
  type CreditCustomerValues,
} from './customerCreditRules';

type Fields = Record<string, unknown>;

export interface AddCustomerCreditProps extends WizardStepProps {
  dataForm?: ProductFormState;
  dataDetail?: Fields;
  loadForm?: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm?: (nv: string, cb: RequestCallback) => unknown;
  updateForm?: (patch: Fields) => unknown;
}

interface CustomerState extends WizardStepState<CreditCustomerField> {
  values?: CreditCustomerValues;
}

/**
 * The keys whose value goes into a plain text row. Gender, birth date and the receiver tick have
 * controls of their own, and ttin_mua_bh is used here only as an option that shows or hides the
 * buyer section.
 */
type TextKey = Exclude<
  CreditCustomerField,
  'gioi' | 'ngay_sinh' | 'hd_khac' | 'ttin_mua_bh' | 'ii_nguoi_duoc_bh'
>;

interface TextRow {
  key: TextKey;
  title: string;
  keyboard?: 'number-pad' | 'email-address';
}

const ID = 'credit.customer';
const GENDER_SHEET = { max: 300, count: 6 } as const;

const row = (key: TextKey, title: string, keyboard?: TextRow['keyboard']): TextRow => ({
  key,
  title,
  keyboard,
});

const RECEIVER_ROWS: TextRow[] = [
  row('ten_hd_nn', CreditTexts.TEN_HD_NN),
  row('dt_hd_nn', CreditTexts.DT_HD_NN, 'number-pad'),
  row('cty_hd_nn', CreditTexts.CTY_HD_NN),
  row('dchi_hd_nn', CreditTexts.DCHI_HD_NN),
  row('email_hd_nn', CreditTexts.EMAIL_HD_NN, 'email-address'),
];

/** Step 1/4 of the credit wizard: the buyer, the insured borrower, the invoice receiver. */
export class AddCustomerCreditScreen extends WizardStepScreen<
  CreditCustomerField,
  AddCustomerCreditProps,
  CustomerState
> {
  private dialogOCR: DialogOCR | null = null;
  /**
   * Goes from false to true once and is not reset while the screen is mounted. It keeps later
   * calls from seeding the values again over what the user has typed.
   */
  private prepared = false;

  constructor(props: AddCustomerCreditProps) {
    super(props);
    this.state = { options: customerCreditOptions(props.dataForm?.validation ?? []) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.entry.typeFrom === InsuranceType.CREATE_NEW) this.props.updateContract?.({});
    const form = this.props.dataForm;
    if (form?.hasForm) {
      // Form data already in the props gives no hasForm change for componentDidUpdate to notice,
      // so it is handled here. The units go first because contractUnits returns an empty patch
      // once the step is prepared.
      this.props.updateForm?.(this.contractUnits(form.form.dvi_sl));
      this.prepareBaseDataForForm();
    }
    // With isLoad set neither request goes.
    if (form?.isLoad) return;
    this.onLoadValidateForm();
  }

  override componentDidUpdate(previous: AddCustomerCreditProps): void {
    const form = this.props.dataForm;
    // Compared by reference, so options are rebuilt when a new rules array arrives. The setState
    // causes another update, but with the same props on both sides, which ends it there.
    if (form?.validation !== previous.dataForm?.validation) {
      this.setState({ options: customerCreditOptions(form?.validation ?? []) });
    }
    // Reacts only to hasForm turning from unset to set, so later form changes, such as the units
    // patched in by onStartData, do not start the step again.
    if (form?.hasForm && !previous.dataForm?.hasForm) this.onStartData(form.form);
  }

  /** The start data has come: the units as loaded are recorded, then the step is prepared. */
  private onStartData(form: Fields): void {
    // The spread comes last so that a merged dvi_sl travels in the same patch as the list that was
    // loaded. For an entry that is neither from a certificate nor a copy the spread is empty and
    // only dvi_sl_from_api is written.
    this.props.updateForm?.({ dvi_sl_from_api: form.dvi_sl, ...this.contractUnits(form.dvi_sl) });
    this.prepareBaseDataForForm();
  }

  /** Asks for whichever of the field rules and the start data has not arrived. */
  override onLoadValidateForm(): void {
    const form = this.props.dataForm;
    if (!form?.hasValidation) this.props.validationForm?.('BA', this.cbValidationForm);
    if (!form?.hasForm) this.props.loadForm?.(startFormDate(Date.now()), this.cbLoadForm);
  }

  /**
   * Ends the progress display only; the rules come through the props and componentDidUpdate turns
   * them into options.
   */
  cbValidationForm: RequestCallback = () => {
    this.hideProgress();
  };

  cbLoadForm: RequestCallback = (isError: boolean, message: string) => {
    if (isError) {
      this.hideProgress();
      this.showPopupNotifi(message);
      return;
    }
    // The step is prepared once the start data reaches the screen.
  };

  /** The stored contract's units added to the form's list, when there is one to add them to. */
  private contractUnits(units: unknown): Fields {
    if (this.prepared) return {};
    const stored = this.entry.typeFrom === InsuranceType.FROM_CERTIFICATE || this.entry.isCopy;
    // An empty patch leaves dvi_sl out altogether, so a form without a unit list, or an entry with
    // no stored contract, keeps what it has.
    if (!stored || !Array.isArray(units)) return {};
    return { dvi_sl: withContractUnits(units, this.props.dataDetail?.dt_dvi_sl) };
  }

  override prepareBaseDataForForm(): void {
    if (this.prepared) return;
    this.prepared = true;
    const now = Date.now();
    const form = this.props.dataForm?.form ?? {};
    const { typeFrom, isCopy } = this.entry;
    // An edit or a copy takes its values from dataDetail. The seed also carries the contract to
    // pass on, and the return keeps the lines below from replacing its values.
    if (typeFrom === InsuranceType.FROM_CERTIFICATE || isCopy) {
      const seed = seedFromStored(this.props.dataDetail ?? {}, isCopy === true, form, now);
      this.setState({ values: seed.values });
      // An edit starts from an empty contract, as a copy already does.
      this.props.updateContract?.(seed.contract);
      return;
    }
    // Coming from the overview refills the step from a shallow copy of the contract in progress.
    // Any other entry that gets this far has an empty source, so prepareCustomer works from the
    // form and the current time alone.
    const source =
      typeFrom === InsuranceType.FROM_OVERVIEW ? { ...this.props.objectData?.payload } : {};
    this.setState({ values: prepareCustomer(source, form, now) });
  }

  override getTitle(): string {
    return CreditTexts.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  override goBack(): void {
    if (this.entry.isFromOverView) super.goBack();
    else this.showAlertExit();
  }

  validate(): StepFailure<CreditCustomerField>[] {
    // No values means no failures to show; send refuses in that state, so an unprepared step
    // cannot go on.
    return this.state.values ? customerCreditFailures(this.state.values, this.state.options) : [];
  }

  /** The server's age check, then the step's keys. */
  async send(): Promise<StepAnswer> {
    const values = this.state.values;
    if (!values) return { ok: false };
    try {
      // answerOf reduces the reply to ok and a message, so a refusal by the server and a thrown
      // error both end as a StepAnswer with ok false.
      const { ok, message } = answerOf(
        await CreditAPI.validate(ageCheckRequest(values, Date.now())),
      );
      if (!ok) return { ok: false, message };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    return { ok: true, fields: customerCreditFields(values, this.state.options) };
  }

  nextStep(): StepTarget {
    return {
      route: 'ADD_INFO_CREDIT',
      params: { stateParent: this.state.values, typeFrom: this.entry.typeFrom },
    };
  }

  private set(values: Partial<CreditCustomerValues>): void {
    // Merges onto the latest state, not the one last rendered, so set({ ten: 'A' }) followed at
    // once by set({ phone: '1' }) keeps both. Before the values exist the updater returns null,
    // which React takes as no change, so a patch cannot create a half-filled set of values.
    this.setState((state) => (state.values ? { values: { ...state.values, ...values } } : null));
  }

  /**
   * Shared by camera and gallery. A falsy answer leaves the fields untouched; otherwise the
   * reading becomes a patch that overwrites just the keys it holds. The gender list is read after
   * the await, so it is the one current at that moment.
   */
  private uploadOCR = async (path: string): Promise<void> => {
    const answer = await readPaper(path, false, this);
    if (!answer) return;
    this.set(readCreditOcr(answer, this.props.dataForm?.form.gioi));
  };

  private onCamera = (): void => {
    this.goNextScreen('CameraContainer', {
      cb: (path: string) => void this.uploadOCR(path),
      ocrIndex: OcrIndex.OCRCMT,
      isOCR: true,
    });
  };

  private onGallery = (): void => {
    void pickPaper(
      this.dialogOCR,
      (path) => void this.uploadOCR(path),
      () => this.openAskPermission(),
    );
  };

  private renderText({ key, title, keyboard }: TextRow, half = false): ReactNode {
    // The cast holds only because renderMain returns the loading view before any row is drawn when
    // values are missing. Keep renderText behind that check.
    const values = this.state.values as CreditCustomerValues;
    // One key ties the row together: its ref, value, option, change patch and test ID. E-mail rows
    // turn off automatic capitals, and tkhoan_kh, the last text row of the insured section, gets
    // the done key.
    return (
      <TextFieldRow
        key={key}
        inRow={half}
        inputRef={this.inputRef(key)}
        title={title}
        value={values[key]}
        option={this.state.options[key]}
        keyboardType={keyboard}
        autoCapitalize={keyboard === 'email-address' ? 'none' : undefined}
        returnKeyType={key === 'tkhoan_kh' ? 'done' : undefined}
        isMoney={false}
        onChangeText={(text) => this.set({ [key]: text })}
        testID={`${ID}.${key}`}
      />
    );
  }

  private pair(left: ReactNode, right: ReactNode): ReactNode {
    return <FieldPair left={left} right={right} />;
  }

  private renderLoading(): ReactNode {
    return (
      <View style={IssuanceStyles.statusPage} testID={`${ID}.loading`}>
        <ActivityIndicator
          size="large"
          color={colors.blue}
          accessibilityLabel={CreditTexts.LOADING_FORM}
        />
        <CustomText text={CreditTexts.LOADING_FORM} />
      </View>
    );
  }

  override renderMain(): ReactNode {
    const { values, options } = this.state;
    if (!values) return this.renderLoading();
    const form = this.props.dataForm?.form ?? {};
    const rules = this.props.dataForm?.validation ?? [];
    // The state holds the code from MA while the field shows the label from TEN, so the label is
    // looked up on each render.
    const genderName = RecordUtils.findNameToKey(values.gioi, asList(form.gioi), 'MA', 'TEN');
    // The buyer section and the receiver checkbox follow their options, with {} used for a missing
    // one, while the receiver rows follow the value of hd_khac alone. The checkbox calls setState
    // directly because withReceiver needs the whole current values, not a patch.
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            `1/${CreditTexts.STEP_TOTAL}`,
            CreditTexts.STEP1_TITLE,
            `${ID}.header`,
            true,
          )}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          <OcrBanner onClick={() => this.dialogOCR?.openDialog()} testID={`${ID}.ocr`} />
          {isPickerShown(options.ttin_mua_bh ?? {}) ? (
            <View testID={`${ID}.buyer`}>
              <TitleSection visibleSeeAll={false} title={CreditTexts.BUYER_SECTION} />
              {this.renderText(row('ten_dn', CreditTexts.TEN_DN))}
              {this.pair(
                this.renderText(row('ma_thue', CreditTexts.MA_THUE), true),
                this.renderText(row('so_dkkd', CreditTexts.SO_DKKD), true),
              )}
              {this.renderText(row('dchi_dn', CreditTexts.DCHI_DN))}
            </View>
          ) : null}
          <TitleSection visibleSeeAll={false} title={insuredSectionTitle(rules)} />
          {this.renderText(row('ten', CreditTexts.TEN))}
          {this.pair(
            <DropDownField
              title={CreditTexts.GIOI}
              option={options.gioi}
              rows={asList(form.gioi)}
              selected={values.gioi}
              value={genderName}
              onPick={(picked) => this.set({ gioi: String(picked.MA ?? '') })}
              sheetHeight={RecordUtils.getHeight(
                asList(form.gioi),
                GENDER_SHEET.max,
                GENDER_SHEET.count,
              )}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.gioi`}
            />,
            this.renderText(row('chuc_vu', CreditTexts.CHUC_VU), true),
          )}
          {this.pair(
            <DateField
              title={CreditTexts.NGAY_SINH}
              option={options.ngay_sinh}
              require={options.ngay_sinh?.required === true}
              date={values.ngay_sinh}
              onPick={(time) => this.set({ ngay_sinh: new Date(time).getTime() })}
              styles={FieldStyles.share1}
              pickerTestID={`${ID}.ngaySinhPicker`}
              testID={`${ID}.ngay_sinh`}
            />,
            this.renderText(row('so_cmt', CreditTexts.SO_CMT), true),
          )}
          {this.pair(
            this.renderText(row('phone', CreditTexts.PHONE, 'number-pad'), true),
            this.renderText(row('email', CreditTexts.EMAIL, 'email-address'), true),
          )}
          {this.renderText(row('dchi', CreditTexts.DCHI))}
          {this.renderText(row('dchi_ht', CreditTexts.DCHI_HT))}
          {this.renderText(row('tkhoan_kh', CreditTexts.TKHOAN_KH, 'number-pad'))}
          {isPickerShown(options.hd_khac ?? {}) ? (
            <Checkbox
              text={CreditTexts.RECEIVER}
              checked={values.hd_khac === 'C'}
              onCheckedChange={(ticked) =>
                this.setState((state) =>
                  state.values ? { values: withReceiver(state.values, ticked) } : null,
                )
              }
              style={IssuanceStyles.rowKhachHang}
              testID={`${ID}.receiver`}
            />
          ) : null}
          {values.hd_khac === 'C' ? RECEIVER_ROWS.map((r) => this.renderText(r)) : null}
        </StepLayout>
        <DialogOCR
          ref={(dialog) => {
            // React passes null here on unmounting, so the field does not keep a dialog that is
            // gone.
            this.dialogOCR = dialog;
          }}
          hideDangKiem
          hideDangKy
          onPressThuVien={this.onGallery}
          onPressChupAnh={this.onCamera}
          testID={`${ID}.ocrPicker`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
