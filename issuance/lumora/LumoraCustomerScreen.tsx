/*
 * Collects the insured person and the buyer of an individual contract and passes them to the next
 * wizard step without a server call. Input arrives by typing, by the pickers or by reading a
 * photographed paper, and each route ends in the same values object in the state. While the
 * relationship is SELF, typed fields are copied to the buyer. When the user goes on, validate
 * checks the values, send turns them into contract fields and nextStep names the following screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { OcrIndex } from '@app/utils/entryKinds';
import type { FieldRule } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { readPaper } from '@issuance/kit/paperOcr';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { ruleTextField, type RuleTextRow } from '@issuance/kit/ruleTextField';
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
import { IdentityPapers } from './IdentityPapers';
import {
  customerFailures,
  customerFields,
  customerOptions,
  identityOption,
  initialCustomer,
  MIRROR,
  readIdentityCard,
  SELF,
  withRelationship,
  withTyped,
  type CustomerField,
  type CustomerValues,
} from './customerRules';
import { lumoraTitle, readVariant, variantStep } from './variant';

type Fields = Record<string, unknown>;

export interface LumoraCustomerProps extends WizardStepProps {
  /**
   * form holds the picker lists, such as qhe and gioi_tinh, and validation the rules from which
   * the field options are built. Both may be missing while isLoad is not yet true.
   */
  dataForm?: { isLoad?: boolean; form?: Fields; validation?: readonly FieldRule[] };
}

interface Step2State extends WizardStepState<CustomerField> {
  values: CustomerValues;
  /**
   * Taken from the payload's NV when the screen is built, so the title stays the same if the
   * contract changes later.
   */
  nv: string;
}

/**
 * Leaves out the three fields filled by pickers, so the compiler rejects them in renderField and
 * onText.
 */
type TextKey = Exclude<CustomerField, 'ngay_sinh' | 'gioi' | 'qhe'>;

type TextRow = RuleTextRow<TextKey>;

const ID = 'lumora.customer';

/** Step 2/4 of the individual Lumora wizard: the insured person and the buyer. */
export class LumoraCustomerScreen extends WizardStepScreen<
  CustomerField,
  LumoraCustomerProps,
  Step2State
> {
  readonly isPlus: boolean;
  /**
   * The arrow looks up uploadOCR when a path arrives. Passing this.uploadOCR directly would hand
   * over undefined, because class fields are set in order and that one is declared further down.
   * The promise is dropped on purpose with void.
   */
  private readonly papers = new IdentityPapers(this, (path) => void this.uploadOCR(path));

  constructor(props: LumoraCustomerProps) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    // A missing payload spreads to an empty object, so the step still builds, with an empty nv.
    const contract = { ...props.objectData?.payload };
    // The current time goes to initialCustomer as an argument, so the starting values rest on one
    // reading of the clock.
    this.state = {
      options: customerOptions(props.dataForm?.validation ?? []),
      values: initialCustomer(contract, props.dataForm?.form, Date.now()),
      nv: String(contract.NV ?? ''),
    };
  }

  override getTitle(): string {
    return lumoraTitle(this.state.nv);
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  validate(): StepFailure<CustomerField>[] {
    return customerFailures(this.state.values, this.state.options);
  }

  send(): StepAnswer {
    // Succeeds at once, as nothing is posted at this step. customerFields prepares the values for
    // the contract, for example the birth date as text.
    return { ok: true, fields: customerFields(this.state.values) };
  }

  nextStep(): StepTarget {
    // The pair is ordered plain, then plus: with isPlus false the wizard goes on to
    // Lumora24Container. The values are passed as a copy, so the receiver can't alter this
    // screen's state.
    return variantStep(
      this.isPlus,
      ['Lumora24Container', 'Lumora34PlusContainer'],
      { ...this.state.values },
      this.entry.typeFrom,
    );
  }

  private clearMarks(fields: CustomerField[]): void {
    // Inside the method the bare name is the imported function; the method itself is reached
    // through this.
    this.setState((state) => ({ options: clearMarks(state.options, fields) }));
  }

  onText(key: TextKey, value: string): void {
    // The partner field counts just while the buyer is the insured person; with another
    // relationship typing leaves the buyer alone.
    const mirror = this.state.values.qhe === SELF ? MIRROR[key] : undefined;
    this.setState((state) => ({ values: withTyped(state.values, key, value) }));
    // withTyped has changed the partner field too, so its old marks no longer fit its content.
    if (mirror) this.clearMarks([mirror]);
  }

  private onRelationship = (row: Fields): void => {
    // A row without MA gives an empty relationship. withRelationship also adjusts the buyer:
    // choosing BT after a name was typed puts that name into ten_dn.
    const qhe = String(row.MA ?? '');
    this.setState((state) => ({ values: withRelationship(state.values, qhe) }));
  };

  private onBirth = (date: number): void => {
    const rules = this.props.dataForm?.validation ?? [];
    // The rule for so_cmt depends on the date of birth, so the option and the date change in one
    // update and the field isn't checked against the previous date.
    this.setState((state) => ({
      options: {
        ...state.options,
        so_cmt: identityOption(rules, state.options.so_cmt, date, Date.now()),
      },
      values: { ...state.values, ngay_sinh: date },
    }));
  };

  private uploadOCR = async (path: string): Promise<void> => {
    // isDKX is set by noteKind when the chosen paper is not OCRCMT; such a photo is not read here.
    if (this.state.values.isDKX === true) return;
    const answer = await readPaper(path, false, this);
    // Without an answer the fields keep what the user had entered.
    if (!answer) return;
    const fill = readIdentityCard(answer, this.props.dataForm?.form?.gioi_tinh, Date.now());
    // Laid over the values as they are when the reading ends, so text typed meanwhile survives
    // except where the paper supplies that field.
    this.setState((state) => ({ values: { ...state.values, ...fill } }));
  };

  private noteKind(index: number): void {
    // A later choice of OCRCMT sets the flag back to false, which lets uploadOCR read the photo
    // again.
    this.setState((state) => ({
      values: { ...state.values, isDKX: index !== OcrIndex.OCRCMT },
    }));
  }

  private onCamera = (index: number): void => {
    // The kind has to be noted before the source opens, because uploadOCR receives a path and
    // nothing about the kind of paper.
    this.noteKind(index);
    this.papers.sources.camera(index);
  };

  private onGallery = (index: number): void => {
    this.noteKind(index);
    // The gallery call takes no index, so noteKind is where the choice is kept.
    this.papers.sources.gallery();
  };

  /**
   * The list of sexes is called gioi_tinh, while the chosen code is stored under gioi.
   */
  private list(key: 'qhe' | 'gioi_tinh'): Fields[] {
    return asList(this.props.dataForm?.form?.[key]);
  }

  private renderField(row: TextRow): ReactNode {
    // Passes the screen itself and builds the test id from the field key, for example
    // lumora.customer.phone.
    return ruleTextField(this, row, `${ID}.${row.key}`);
  }

  override renderMain(): ReactNode {
    // Nothing is drawn until the form data is loaded, since the pickers need its lists.
    if (this.props.dataForm?.isLoad !== true) return null;
    const { values, options } = this.state;
    const sexes = this.list('gioi_tinh');
    const relations = this.list('qhe');
    // An unknown sex code shows the label T.GIOI in the picker, whereas an unmatched relationship
    // has no such fallback. Sex is written straight to the state because no other field depends on
    // it; the birth date and the relationship go through their own handlers, which also update
    // so_cmt's option and the buyer's fields. The paper picker and the progress view sit outside
    // StepLayout, beside the step's content.
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(T.STEP2_INDEX, T.STEP2_TITLE, `${ID}.header`)}
          bar={this.renderNextButton(`${ID}.next`)}
        >
          {this.papers.banner(`${ID}.ocr`)}
          <TitleSection title={T.INSURED_SECTION} style={IssuanceStyles.row} />
          {this.renderField({ key: 'ten', title: T.TEN })}
          <FieldRow>
            <DateField
              title={T.NGAY_SINH}
              date={values.ngay_sinh}
              option={options.ngay_sinh}
              onPick={this.onBirth}
              styles={FieldStyles.share1}
              testID={`${ID}.ngay_sinh`}
            />
            <DropDownField
              title={T.GIOI}
              value={RecordUtils.findNameToKey(values.gioi, sexes, 'MA', 'TEN') || T.GIOI}
              option={options.gioi}
              rows={sexes}
              selected={values.gioi}
              onPick={(row) =>
                this.setState((state) => ({
                  values: { ...state.values, gioi: String(row.MA ?? '') },
                }))
              }
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.gioi`}
            />
          </FieldRow>
          {this.renderField({ key: 'so_cmt', title: T.SO_CMT })}
          {this.renderField({ key: 'phone', title: T.PHONE, keyboard: 'number-pad' })}
          {this.renderField({ key: 'dchi', title: T.DCHI })}
          {this.renderField({ key: 'email', title: T.EMAIL, keyboard: 'email-address' })}
          <FieldRow>
            <DropDownField
              title={T.QHE}
              value={RecordUtils.findNameToKey(values.qhe, relations, 'MA', 'TEN')}
              option={options.qhe}
              rows={relations}
              selected={values.qhe}
              onPick={this.onRelationship}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.qhe`}
            />
          </FieldRow>
          <TitleSection title={T.BUYER_SECTION} style={IssuanceStyles.row} />
          {this.renderField({ key: 'ten_dn', title: T.TEN_DN })}
          {this.renderField({ key: 'ma_thue', title: T.MA_THUE })}
          {this.renderField({ key: 'phone_dn', title: T.PHONE, keyboard: 'number-pad' })}
          {this.renderField({ key: 'dchi_dn', title: T.DCHI_DN })}
          {this.renderField({ key: 'email_dn', title: T.EMAIL, keyboard: 'email-address' })}
        </StepLayout>
        {this.papers.sheet(`${ID}.ocrPicker`, this.onGallery, this.onCamera)}
        {this.renderProgress()}
      </View>
    );
  }
}
