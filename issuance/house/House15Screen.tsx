/*
 * Draws the buyer step, gets the house form ready for it and writes its fields into the working
 * contract. After a short delay the mounted step asks for the missing rules or start data, then
 * fills its values from a certificate or from the contract. Typing, picks and card recognition go
 * into state.values through set(). validate() and send() read those values when the user goes on,
 * and goBack() reads them on the way back to the overview. Timers and callbacks check that the
 * step is still mounted.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type KeyboardTypeOptions } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { pickFromGallery } from '@app/platform/galleryPicker';
import { HouseTexts } from '@app/texts/houseTexts';
import { InsuranceType } from '@app/utils/commonUtils';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { UploadAPI } from '@data/api/uploadAPI';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asList } from '@app/utils/records';
import { callbackAnswer, type RequestCallback } from '@data/sagas/runtime';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { ScreenTimers } from '@app/utils/screenTimers';
import type { WizardStepProps, WizardStepState } from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import {
  beneficiaryPick,
  buyerContractFields,
  buyerFailures,
  buyerOptions,
  contractFromDetail,
  fieldsFromIdentityCard,
  receiverToggle,
  valuesFromContract,
  type BuyerField,
  type BuyerValues,
} from './buyerStep';
import { HouseStepScreen } from './HouseStepScreen';
import { houseStyles, sheetHeight } from './houseStyles';

export interface House15ScreenProps extends WizardStepProps {
  dataForm: FormHouseReducerState;
  /**
   * Read only for an edit or a copy; when it is absent an empty record is used.
   */
  dataDetail?: Record<string, unknown>;
  /**
   * ngay_ht is the day as year, month and day digits in one string, such as '20260203'.
   */
  loadForm: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm: (nv: string, cb: RequestCallback) => unknown;
  /** Drops the working contract of an earlier wizard run. */
  clearContract: () => unknown;
}

/**
 * values holds raw entries; the names of codes and the separators of amounts are added only when
 * drawing.
 */
interface House15State extends WizardStepState<BuyerField> {
  values: BuyerValues;
  /** The start data's failure message, shown with a way to ask again. */
  loadFailure?: string;
}

/** The fields are filled this long after the step mounts. */
export const FILL_DELAY_MS = 300;
/** The busy dialog of a recognition opens this long after the upload starts. */
export const OCR_PROGRESS_DELAY_MS = 500;

/** Text fields that are no amounts: a digits-only rule gives them the plain number pad. */
const PLAIN_NUMBER: readonly BuyerField[] = [
  'so_dkkd',
  'so_cif_kh',
  'ma_thue',
  'so_hd_kenh',
  'tkhoan_kh',
];

const ID = 'house.buyer';

/** House step 1/5: the buyer, the insured, the loan, the staff member, beneficiary and receiver. */
export class House15Screen extends HouseStepScreen<BuyerField, House15ScreenProps, House15State> {
  readonly area = ID;
  /**
   * Holds the start-up and busy dialog timers, so one clear() at unmount stops both.
   */
  private readonly timers = new ScreenTimers();
  /**
   * Null while the loading view shows, as the dialog is drawn with the form only; hence the
   * optional calls.
   */
  private dialogOcr: DialogOCR | null = null;

  constructor(props: House15ScreenProps) {
    super(props);
    const { form, validation } = props.dataForm;
    this.state = {
      options: buyerOptions(validation),
      values: valuesFromContract({}, form, validation, new Date()),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The overview opens the step on a contract in progress, which must be kept. Other entries
    // start empty, and this runs before the fill reads the contract.
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.clearContract();
    this.timers.later(() => this.startUp(), FILL_DELAY_MS);
  }

  override componentDidUpdate(prev: House15ScreenProps): void {
    // Compared by reference, so the options are rebuilt when the store holds a new rules object
    // and not on each render.
    if (prev.dataForm.validation !== this.props.dataForm.validation) this.onLoadValidateForm();
  }

  override componentWillUnmount(): void {
    // A timer left running would start requests or set state for a step that is gone.
    this.timers.clear();
    super.componentWillUnmount();
  }

  /** Asks for whichever part of the house form is missing; the fields fill once the start data are in. */
  private startUp(): void {
    const { hasForm, hasValidation } = this.props.dataForm;
    // The two parts are independent: with only the rules missing, the fields fill at once and the
    // options follow when the rules arrive.
    if (!hasValidation) this.props.validationForm('PHH', this.cbValidationForm);
    if (hasForm) this.prepareBaseDataForForm();
    else this.requestStartData();
  }

  private requestStartData = (): void => {
    // Removes an earlier failure so that the loading view replaces the message; the retry button
    // uses this same method.
    this.setState({ loadFailure: undefined });
    const today = String(DateUtils.formatToPartDate(new Date()));
    this.props.loadForm(today, this.cbLoadForm);
  };

  /**
   * The arguments are ignored: whether or not the request failed, the options are rebuilt from
   * what the store holds now.
   */
  cbValidationForm: RequestCallback = () => {
    if (this.mounted) this.onLoadValidateForm();
  };

  cbLoadForm: RequestCallback = (isError, message, extra) => {
    const answer = callbackAnswer(isError, message, extra);
    // On a logout the step shows no message and fills nothing.
    if (!this.mounted || answer.logout) return;
    // The || also replaces an empty message, so the failure view has text to show.
    if (!answer.ok) this.setState({ loadFailure: answer.message || HouseTexts.NO_ANSWER });
    else this.prepareBaseDataForForm();
  };

  override onLoadValidateForm(): void {
    // Touches the options only, so rules that arrive late do not undo what the user has typed.
    this.setState({ options: buyerOptions(this.props.dataForm.validation) });
  }

  /** Fills the fields: from the certificate for an edit or a copy, else from the working contract. */
  override prepareBaseDataForForm(): void {
    const { form, validation } = this.props.dataForm;
    let contract = this.props.objectData?.payload ?? {};
    const isCopy = this.entry.isCopy === true;
    // A copy is told by its flag, not by typeFrom, so it also works with the entry kind of a new
    // contract.
    if (isCopy || this.entry.typeFrom === InsuranceType.FROM_CERTIFICATE) {
      contract = contractFromDetail(this.props.dataDetail ?? {}, isCopy, contract);
      // send() carries this step's fields only, so the certificate's other data have to reach the
      // working contract here.
      this.props.updateContract?.({ ...contract });
    }
    // Replaces all values at once, earlier entries included. The local contract is used so that
    // the fill does not depend on the updated prop having arrived.
    this.setState({ values: valuesFromContract(contract, form, validation, new Date()) });
  }

  validate(): StepFailure<BuyerField>[] {
    return buyerFailures(this.state.values, this.state.options);
  }

  send(): StepAnswer {
    return { ok: true, fields: buyerContractFields(this.state.values) };
  }

  nextStep(): StepTarget {
    return { route: 'House25ScreenContainer', params: { typeFrom: this.entry.typeFrom } };
  }

  /** From the overview the step writes what validates and returns; else it asks before leaving. */
  override goBack(): void {
    // Without the overview behind it, leaving the step goes through the exit question instead of
    // writing.
    if (!this.entry.isFromOverView) {
      this.showAlertExit();
      return;
    }
    // With failures nothing is written and the step still returns, so the contract keeps its last
    // valid fields.
    if (this.validate().length === 0) {
      this.props.updateContract?.({
        ...this.props.objectData?.payload,
        ...buyerContractFields(this.state.values),
      });
    }
    super.goBack();
  }

  private set(fields: Partial<BuyerValues>): void {
    // The updater form merges into the latest state, so two calls in a row do not lose each
    // other's fields.
    this.setState((state) => ({ values: { ...state.values, ...fields } }));
  }

  private onChange(field: BuyerField, value: string): void {
    // The insured's name follows the buyer's name. It can be changed on its own afterwards, until
    // the buyer's name is typed again.
    if (field === 'ten_dn') this.set({ ten_dn: value, ten: value });
    else if (field === 'tien_vay') this.set({ tien_vay: MoneyUtils.getCurrency(value) });
    else this.set({ [field]: value });
  }

  // Recognition of an identity card.
  private onPressChupAnh = (ocrIndex: number): void => {
    // The camera hands back only a path, which serves as the file name too.
    this.goNextScreen('CameraContainer', {
      cb: (path: string) => void this.uploadOCR(path, path),
      ocrIndex,
      isOCR: true,
    });
  };

  private onPressThuVien = async (): Promise<void> => {
    const pick = await pickFromGallery();
    // Closed whatever came of the pick, before the upload or the permission question starts. Any
    // other outcome does nothing more.
    this.dialogOcr?.closeDialog();
    if (pick.kind === 'picked') await this.uploadOCR(pick.picture.uri, pick.picture.name);
    else if (pick.kind === 'noPermission') this.openAskPermission();
  };

  /**
   * Sends a picture for recognition and fills the fields from the answer. With the answer after
   * 100 ms the dialog timer is cancelled and nothing opens; after 800 ms the dialog has been open
   * since 500 ms and is closed.
   */
  async uploadOCR(path: string, name: string): Promise<void> {
    let answered = false;
    const cancelProgress = this.timers.later(() => {
      if (!answered && this.mounted) this.showProgress();
    }, OCR_PROGRESS_DELAY_MS);
    let answer: ServerAnswer | undefined;
    try {
      answer = await UploadAPI.uploadOCR(path, name, undefined, false);
    } finally {
      // In finally, so that a failed upload also cancels the timer and closes the dialog. The flag
      // is a second guard beside the cancel.
      answered = true;
      cancelProgress();
      if (this.mounted) this.hideProgress();
    }
    if (this.mounted) this.parseOCR(answer);
  }

  parseOCR(answer: unknown): void {
    const fields = fieldsFromIdentityCard(answer);
    // An answer that gives no fields leaves the entries alone. The fields skip onChange(), so its
    // copy of the buyer's name does not run here.
    if (fields) this.set(fields);
  }

  /**
   * Draws one text field bound to its value, rule and ref. Fields outside PLAIN_NUMBER get
   * isMoney, so a new digits-only field that is no amount must be added to that list. The
   * so_cif_kh field turns to upper case when editing ends.
   */
  private renderText(
    field: BuyerField,
    title: string,
    extra: { keyboardType?: KeyboardTypeOptions; enable?: boolean; value?: unknown } = {},
  ): ReactNode {
    // Tests for the key, not for a truthy value, so a caller can show an empty string in place of
    // the stored one.
    const value = 'value' in extra ? extra.value : this.state.values[field];
    return (
      <InputTextForm
        ref={this.inputRef(field)}
        title={title}
        option={this.state.options[field]}
        value={value}
        keyboardType={extra.keyboardType}
        enable={extra.enable}
        isMoney={!PLAIN_NUMBER.includes(field)}
        onChangeText={(text) => this.onChange(field, text)}
        onEndEditing={
          field === 'so_cif_kh'
            ? () => this.set({ so_cif_kh: String(this.state.values.so_cif_kh ?? '').toUpperCase() })
            : undefined
        }
        inputStyle={FieldStyles.input}
        testID={`${ID}.${field}`}
      />
    );
  }

  /** The drop-down of a code list of the form: its sheet lists the codes, a pick gives one. */
  private codeList(
    field: 'nhom_dn' | 'loai_th',
    title: string,
    sheet: string,
    onPick: (code: unknown) => void,
  ): ReactNode {
    // The same list feeds the rows, the sheet height and the shown name, so the three agree.
    const list = this.props.dataForm.form[field];
    const code = this.state.values[field];
    return (
      <DropDownField
        title={title}
        option={this.state.options[field]}
        rows={asList(list)}
        selected={code}
        value={this.codeName(list, code)}
        onPick={(row) => onPick(row.MA)}
        sheetHeight={sheetHeight(list)}
        inputStyle={FieldStyles.input}
        sheetTestID={`${ID}.${sheet}`}
        testID={`${ID}.${field}`}
      />
    );
  }

  private codeName(list: unknown, code: unknown): string {
    // Matches the code under MA and takes TEN: 'CN' in a row named 'Cá nhân' shows that name.
    return RecordUtils.findNameToKey(code, asList(list), 'MA', 'TEN', false, '') as string;
  }

  private renderLoading(): ReactNode {
    const { loadFailure } = this.state;
    // A stored message means that the last request failed; undefined means that one is awaited or
    // about to start.
    if (loadFailure !== undefined) {
      return (
        <View style={houseStyles.loading}>
          <CustomText
            text={loadFailure}
            style={houseStyles.loadingText}
            testID={`${ID}.loadFailure`}
          />
          <Button
            preset="pill"
            title={HouseTexts.RETRY}
            onPress={this.requestStartData}
            style={houseStyles.retry}
            testID={`${ID}.retry`}
          />
        </View>
      );
    }
    return (
      <View style={houseStyles.loading}>
        <ActivityIndicator color={colors.blue} />
        <CustomText text={HouseTexts.LOADING_FORM} style={houseStyles.loadingText} />
      </View>
    );
  }

  private renderForm(): ReactNode {
    const { values, options } = this.state;
    const { form } = this.props.dataForm;
    // 'C' stands for a ticked box. The receiver block depends on this value alone, while the
    // rule's show flag hides only the box.
    const receiver = values.hd_khac === 'C';
    // Without a valid date the picker shows today; this is for display and leaves the state as it
    // is.
    const ngayGn = values.ngay_gn instanceof Date ? values.ngay_gn : new Date();
    return (
      <View style={houseStyles.fill}>
        {this.stepPage(
          { index: HouseTexts.STEP1_INDEX, title: HouseTexts.STEP1_TITLE, first: true },
          this.renderNextButton(`${ID}.next`),
          <>
            <OcrBanner onClick={() => this.dialogOcr?.openDialog()} testID={`${ID}.ocr`} />
            {this.row(
              this.codeList('nhom_dn', HouseTexts.NHOM_DN, 'nhomDnPicker', (code) =>
                this.set({ nhom_dn: code }),
              ),
            )}
            {this.row(this.renderText('ten_dn', HouseTexts.TEN_DN))}
            {this.row(this.renderText('so_dkkd', HouseTexts.SO_DKKD))}
            {this.row(this.renderText('dchi_dn', HouseTexts.DCHI_DN))}
            {this.row(this.renderText('so_cif_kh', HouseTexts.SO_CIF_KH))}
            {this.row(this.renderText('ma_thue', HouseTexts.MA_THUE))}
            {this.row(
              this.renderText('dd_dn', HouseTexts.DD_DN),
              this.renderText('cvu_dn', HouseTexts.CVU_DN),
            )}
            {this.row(this.renderText('ten', HouseTexts.TEN))}
            {this.row(
              this.renderText('email', HouseTexts.EMAIL, { keyboardType: 'email-address' }),
            )}
            {this.row(this.renderText('phone', HouseTexts.PHONE, { keyboardType: 'number-pad' }))}
            {this.row(this.renderText('so_hd_kenh', HouseTexts.SO_HD_KENH))}
            {this.row(this.renderText('tkhoan_kh', HouseTexts.TKHOAN_KH))}
            {this.row(
              <DateField
                title={HouseTexts.NGAY_GN}
                option={options.ngay_gn}
                require={options.ngay_gn?.required === true}
                date={ngayGn}
                onPick={(time) => this.set({ ngay_gn: new Date(time) })}
                pickerTestID={`${ID}.ngayGnPicker`}
                testID={`${ID}.ngay_gn`}
              />,
              this.renderText('han_vay', HouseTexts.HAN_VAY, { keyboardType: 'numeric' }),
            )}
            {this.row(
              this.renderText('tien_vay', HouseTexts.TIEN_VAY, {
                keyboardType: 'number-pad',
                value: values.tien_vay === '' ? '' : MoneyUtils.formatMoney(values.tien_vay),
              }),
            )}
            {this.row(
              this.renderText('ma_dao', HouseTexts.MA_DAO),
              this.renderText('ten_dao', HouseTexts.TEN_DAO),
            )}
            {this.row(
              this.renderText('email_nhang', HouseTexts.EMAIL_NHANG, {
                keyboardType: 'email-address',
              }),
            )}
            {this.row(
              this.codeList('loai_th', HouseTexts.LOAI_TH, 'loaiThPicker', (code) =>
                this.set(beneficiaryPick(code, this.state.values, form)),
              ),
            )}
            {this.row(
              this.renderText('ma_th', HouseTexts.MA_TH, { enable: values.loai_th === 'A' }),
            )}
            {this.row(this.renderText('nguoi_th', HouseTexts.NGUOI_TH))}
            {this.row(this.renderText('dchi_nguoi_th', HouseTexts.DCHI_NGUOI_TH))}
            {options.hd_khac?.show === false ? null : (
              <Checkbox
                text={HouseTexts.HD_KHAC}
                checked={receiver}
                onCheckedChange={(ticked) => this.set(receiverToggle(ticked, this.state.values))}
                style={houseStyles.checkbox}
                testID={`${ID}.hd_khac`}
              />
            )}
            {receiver ? (
              <View>
                {this.row(this.renderText('ten_hd_nn', HouseTexts.TEN_HD_NN))}
                {this.row(this.renderText('cty_hd_nn', HouseTexts.CTY_HD_NN))}
                {this.row(
                  this.renderText('dt_hd_nn', HouseTexts.DT_HD_NN, { keyboardType: 'number-pad' }),
                )}
                {this.row(this.renderText('dchi_hd_nn', HouseTexts.DCHI_HD_NN))}
                {this.row(
                  this.renderText('email_hd_nn', HouseTexts.EMAIL_HD_NN, {
                    keyboardType: 'email-address',
                  }),
                )}
              </View>
            ) : null}
          </>,
        )}
        <DialogOCR
          ref={(dialog) => {
            // React passes null when the dialog unmounts, which resets the field.
            this.dialogOcr = dialog;
          }}
          hideDangKiem
          hideDangKy
          onPressThuVien={() => void this.onPressThuVien()}
          onPressChupAnh={this.onPressChupAnh}
          testID={`${ID}.ocrPicker`}
        />
      </View>
    );
  }

  override renderMain(): ReactNode {
    return (
      <View style={houseStyles.fill}>
        {this.props.dataForm.hasForm ? this.renderForm() : this.renderLoading()}
        {this.renderProgress()}
      </View>
    );
  }
}
