/*
 * Draws a bottom sheet that creates or edits one customer contact and sends it through
 * CustomerAPI. The owner drives it from outside: setEdit picks the mode, prepareBaseDataForForm
 * fills the boxes, and openDialog only shows the sheet. Both save methods go through one private
 * save, which checks the boxes, takes the guard, sends, and shows the answer's message in a popup.
 * The owner's list is reloaded through callBackLoadData after an accepted answer. Closing only
 * hides the sheet, so the boxes keep their values until they are filled again.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CustomerTexts } from '@app/texts/customerTexts';
import { RecordUtils } from '@app/utils/recordUtils';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { textOf } from '@app/utils/text';
import { CustomerAPI } from '@data/api/customerAPI';
import { answerOf } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import { Button } from '@ui/components/Button';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import {
  checkDialog,
  firstLine,
  lineName,
  type DialogField,
  type DialogOptions,
  type Row,
} from './customerRules';
import { customerStyles as styles } from './customerStyles';

export interface CustomerDialogProps extends BaseScreenProps {
  /** The certificate search form: business lines in `nv`, field rules in `validation`. */
  dataForm: { nv?: readonly Row[]; validation?: readonly FieldRule[] };
  /**
   * Called after each accepted save and before the notice opens; a refused answer doesn't reach
   * it.
   */
  callBackLoadData: () => void;
}

interface CustomerDialogState {
  show: boolean;
  isEdit: boolean;
  /**
   * The code of the chosen business line, matched against `MA` in the form's rows. This key and
   * the four text keys below are also the names sent to the server, so renaming one changes the
   * request.
   */
  nv: string;
  ten_kh: string;
  email: string;
  phone: string;
  ghi_chu: string;
  /**
   * The row last handed to prepareBaseDataForForm, with lower-case keys. An edit takes its `id`
   * from here, since no box shows it.
   */
  infoInsurance: Row | undefined;
  /**
   * One rule per checked box, replaced by validate with the marked versions that the boxes then
   * draw. The note has no entry and is never checked.
   */
  options: DialogOptions;
}

const ID = 'customers.dialog';

/** The sheet that adds or edits a customer contact; its owner picks the mode before opening. */
export class CustomerDialog extends BaseScreen<CustomerDialogProps, CustomerDialogState> {
  override state: CustomerDialogState;
  /**
   * Null until the popup is mounted, and null again once it is gone.
   */
  private popup: PopupNotifi | null = null;
  /**
   * Shared by create and edit, so neither can start while the other is still being sent.
   */
  private readonly saveGuard = new SubmitGuard();
  /**
   * Keyed by the same field names that checkDialog reports, so validate can focus the first marked
   * box by its name.
   */
  private inputs = {
    ten_kh: createRef<InputTextForm>(),
    phone: createRef<InputTextForm>(),
    email: createRef<InputTextForm>(),
  };

  constructor(props: CustomerDialogProps) {
    super(props);
    // Called once per box, so that name, phone and e-mail share the rule found under `ten_dn`. A
    // rule flagged isDefault is copied with `required: true`, so an empty box is still held to a
    // requirement; a rule without that flag is used unchanged.
    const option = () => {
      const rule = validationForm(props.dataForm.validation, 'ten_dn');
      return rule.isDefault ? { ...rule, required: true } : rule;
    };
    this.state = {
      show: false,
      isEdit: false,
      nv: firstLine(props.dataForm.nv),
      ten_kh: '',
      email: '',
      phone: '',
      ghi_chu: '',
      infoInsurance: undefined,
      options: { ten_kh: option(), phone: option(), email: option() },
    };
  }

  /**
   * Changes the mode only: the label, the button and the lock on the business line follow it,
   * while the boxes keep what they hold.
   */
  setEdit(isEdit: boolean): void {
    this.setState({ isEdit });
  }

  /** Fills the boxes from a customer row (an empty one for a new customer); marks stay. */
  override prepareBaseDataForForm(row: Row = {}): void {
    // Everything below reads lower-case keys, while the contact card reads the same fields as `NV`
    // or `TEN`. With the default empty row every lookup is undefined, so the business line falls
    // back to the form's first one.
    const info = RecordUtils.ConvertKeysToLowerCase(row);
    this.setState({
      infoInsurance: info,
      nv: textOf(info.nv) !== '' ? textOf(info.nv) : firstLine(this.props.dataForm.nv),
      ten_kh: textOf(info.ten),
      email: textOf(info.email),
      phone: textOf(info.phone),
      ghi_chu: textOf(info.ghi_chu),
    });
  }

  /** A new opening is a new customer: its first save is taken at once. */
  openDialog(): void {
    // Without this, a save made just before the sheet was closed could still hold back the first
    // save of the next customer.
    this.saveGuard.release();
    this.setState({ show: true });
  }

  closeDialog(): void {
    this.setState({ show: false });
  }

  /** Marks the boxes that may not be sent, focuses the first; true when none was marked. */
  validate(): boolean {
    // The check reads the current state and returns a full set of options. They are stored even
    // when nothing is marked, so that marks from an earlier attempt give way to the new result.
    const { options, first } = checkDialog(this.state, this.state.options);
    this.setState({ options });
    if (first) this.inputs[first].current?.focus();
    return first === undefined;
  }

  /**
   * The payload shared by both saves. The record's id is left out because only an edit has one.
   */
  private fields(): Row {
    const { nv, ten_kh, email, phone, ghi_chu } = this.state;
    return { nv, ten_kh, email, phone, ghi_chu };
  }

  /**
   * Passes a function instead of a started request, so nothing is sent until save has validated
   * the boxes and taken the guard.
   */
  nhapKhachHang(): Promise<void> {
    return this.save(() => CustomerAPI.nhapKhachHang(this.fields()));
  }

  suaKhachHang(): Promise<void> {
    // Undefined when no row was filled in before, so prepareBaseDataForForm has to run with the
    // edited row first.
    const id = this.state.infoInsurance?.id;
    return this.save(() => CustomerAPI.suaKhachHang({ id, ...this.fields() }));
  }

  /** One save a second, and none while one runs. */
  private async save(send: () => ReturnType<typeof CustomerAPI.nhapKhachHang>): Promise<void> {
    // The order matters: validation comes first, so a refused check never takes the guard and the
    // corrected form can be sent right away. If the guard is already held, the tap is dropped
    // without a notice.
    if (!this.validate() || !this.saveGuard.begin()) return;
    try {
      const answer = await send();
      // The reload depends on the answer, the notice does not: a refusal shows its message too.
      // The sheet stays open in both cases.
      if (answerOf(answer).ok) this.props.callBackLoadData();
      this.popup?.set(undefined, textOf(answer.message));
      this.popup?.openDialog();
    } finally {
      // Runs even when the request throws, otherwise the guard would stay held and block further
      // saves until the next opening.
      this.saveGuard.end();
    }
  }

  private onText(field: DialogField | 'ghi_chu', value: string): void {
    // The computed key makes TypeScript see a plain string index, hence the cast. setState merges,
    // so the other boxes are untouched.
    this.setState({ [field]: value } as Pick<CustomerDialogState, typeof field>);
  }

  /**
   * One field name selects the ref, rule, value and test id together. For `phone` that gives
   * `this.state.phone` and the id `customers.dialog.phone`.
   */
  private box(field: DialogField, title: string, keyboard?: 'email-address' | 'number-pad') {
    return (
      <FieldRow style={styles.fieldRow}>
        <InputTextForm
          ref={this.inputs[field]}
          title={title}
          hint={title}
          option={this.state.options[field]}
          value={this.state[field]}
          keyboardType={keyboard}
          onChangeText={(value) => this.onText(field, value)}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`${ID}.${field}`}
        />
      </FieldRow>
    );
  }

  override render(): ReactNode {
    // In edit mode the business line can't be picked, yet `nv` is still part of what is sent.
    const { show, isEdit, nv, ghi_chu } = this.state;
    const lines = this.props.dataForm.nv ?? [];
    return (
      <SheetFrame
        visible={show}
        onClose={() => this.closeDialog()}
        testID={ID}
        sheetTestID={`${ID}.sheet`}
        sheetStyle={styles.sheet}
        label={isEdit ? CustomerTexts.EDIT_DIALOG : CustomerTexts.CREATE_TITLE}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <FieldRow style={styles.fieldRow}>
            <DropDownField
              title={CustomerTexts.NV}
              rows={lines}
              selected={nv}
              value={lineName(lines, nv)}
              enable={!isEdit}
              onPick={(row) => this.setState({ nv: textOf(row.MA) })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.nv`}
              sheetTestID={`${ID}.nvPicker`}
            />
          </FieldRow>
          {this.box('ten_kh', CustomerTexts.CUSTOMER_NAME)}
          {this.box('email', CustomerTexts.EMAIL, 'email-address')}
          {this.box('phone', CustomerTexts.PHONE, 'number-pad')}
          <CustomText text={CustomerTexts.NOTE} style={styles.label} />
          <CustomInputText
            value={ghi_chu}
            multiline
            accessibilityLabel={CustomerTexts.NOTE}
            onChangeText={(value) => this.onText('ghi_chu', value)}
            style={styles.note}
            testID={`${ID}.ghi_chu`}
          />
          {/* The save holds its own guard: a refused check can be corrected and tapped at once. */}
          <Button
            preset="pill"
            titleColor={colors.white}
            title={(isEdit ? CustomerTexts.UPDATE : CustomerTexts.INSERT).toUpperCase()}
            onPress={() => (isEdit ? this.suaKhachHang() : this.nhapKhachHang())}
            guardMs={0}
            style={[styles.action, styles.searchButton]}
            testID={`${ID}.save`}
          />
        </ScrollView>
        <PopupNotifi
          ref={(popup) => {
            // React passes null here on unmount, which is why save reaches the popup through
            // optional calls.
            this.popup = popup;
          }}
          testID={`${ID}.notice`}
        />
      </SheetFrame>
    );
  }
}
