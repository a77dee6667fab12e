/*
 * Draws, checks and saves one wizard step: the contract rows and the health answers. The
 * constructor fills the state from the working contract and the loaded form; the inputs write to
 * that state, and validation, saving and navigation read it back. The field rules are plain
 * functions from creditInfoRules, so the class mostly feeds them props and state, while the base
 * class supplies the contract rows, the setter and the box check. A save first updates the working
 * contract, then turns the callback of the saveCredit prop into a promise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { asRecord } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { CustomText } from '@ui/components/CustomText';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import {
  ContractStepScreen,
  type ContractStepProps,
  type ContractStepState,
  type ContractStepTexts,
} from '@issuance/kit/ContractStepScreen';
import type { ContractSaveAnswer, SavedIds } from '@issuance/kit/contractSave';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import type { StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  infoFailures,
  infoOptions,
  infoSaveData,
  initialInfo,
  instalmentRows,
  isUnitPickable,
  QUESTIONS,
  questionText,
  type Answer,
  type InfoCheck,
  type InfoValues,
  type Question,
} from './creditInfoRules';
import { HealthQuestion } from './HealthQuestion';

type Fields = Record<string, unknown>;

export type SaveCredit = (
  data: Fields,
  ds_tra: unknown[] | undefined,
  cb: RequestCallback,
) => unknown;

export interface CreditInfoProps extends ContractStepProps {
  dataForm?: ProductFormState;
  saveCredit: SaveCredit;
}

type InfoState = ContractStepState<InfoCheck, InfoValues>;

const ID = 'credit.info';

/**
 * The shared texts are spread first so that the two step-specific keys below replace any of the
 * same name.
 */
const TEXTS: ContractStepTexts = {
  ...CreditTexts,
  STEP_INDEX: `3/${CreditTexts.STEP_TOTAL}`,
  STEP_TITLE: CreditTexts.STEP3_TITLE,
};

/** Step 3/4 of the credit wizard: the contract, the health declaration, the back-office box and the save. */
export class CreditInfoScreen extends ContractStepScreen<
  InfoCheck,
  InfoValues,
  CreditInfoProps,
  InfoState
> {
  protected readonly area = ID;
  protected readonly texts = TEXTS;
  protected override readonly forwardArrow = true;

  constructor(props: CreditInfoProps) {
    super(props);
    // Spreading the payload gives an empty object when there is no contract yet, so initialInfo
    // need not handle undefined. The options are worked out once here; rules that reach the props
    // later do not change them.
    this.state = {
      options: infoOptions(props.dataForm?.validation ?? []),
      values: initialInfo({ ...props.objectData?.payload }, props.dataForm?.form),
    };
  }

  override getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  private get rules() {
    // Read from the props on each use, so question texts follow rules that arrive after mounting.
    return this.props.dataForm?.validation ?? [];
  }

  unitEnabled(): boolean {
    // Uses the list kept under dvi_sl_from_api, not dvi_sl, because the hub may extend dvi_sl with
    // the units of the contract itself.
    return isUnitPickable(this.entry.typeFrom, this.props.dataForm?.form?.dvi_sl_from_api);
  }

  /** The unit, then the box, then the health answers, whose refusal shows as a notice. */
  override validate(): StepFailure<InfoCheck>[] {
    // The box check is passed as a function, which leaves it to infoFailures when to run it.
    const failures = infoFailures(this.state.values, () => this.boxValid());
    const health = failures.find((f) => f.field === 'health');
    // The popup comes on top of the returned list: the health failure stays in it and still counts
    // as a refusal.
    if (health) this.showPopupNotifi(health.message);
    return failures;
  }

  /** Writes the step into the working contract, then saves it with its instalments. */
  saveContract(): Promise<ContractSaveAnswer> {
    const contract = this.contract;
    const values = this.state.values;
    const data = infoSaveData(contract, values, Date.now());
    // Happens before the server answers, so a refused save still leaves the entered values in the
    // working contract. The request data above was already built from the earlier contract and the
    // same values.
    this.props.updateContract?.({ ...contract, ...values });
    return new Promise((resolve) => {
      this.props.saveCredit(data, instalmentRows(contract), (isError, message, extra) => {
        // A refusal resolves with ok false instead of rejecting, so a caller has to look at ok.
        if (isError) return resolve({ ok: false, message });
        // The ids sit under data in the answer. With { so_id: 4711 } alone, so_hd becomes an empty
        // text and so_id is passed on unchanged as 4711.
        const saved = asRecord(extra?.data);
        resolve({
          ok: true,
          ids: { so_hd: String(saved.so_hd ?? ''), so_id: saved.so_id },
          notice: CreditTexts.SAVED,
        });
      });
    });
  }

  writtenFields(ids: SavedIds): Fields {
    // The ids come last, so what the server returned wins over a value of the same name.
    return { ...this.state.values, ...ids };
  }

  nextStep(): StepTarget {
    return {
      route: 'CreditOverViewContainer',
      params: {
        stateParent: { ...this.state.values, ...this.saved },
        typeFrom: this.entry.typeFrom,
      },
    };
  }

  private answer(question: Question, value: Answer): void {
    // The question doubles as the key in the values, which is how renderFields finds its answer
    // again.
    this.setValues({ [question]: value });
  }

  renderFields(): ReactNode {
    const { values } = this.state;
    return (
      <>
        {this.contractRows({
          copy: {
            rowStyle: [IssuanceStyles.row, styles.numberRow],
            style: styles.copy,
            testID: `${ID}.so_hd.copy`,
          },
          number: { isMoney: false },
          kind: { require: true },
          unit: { require: true, search: { title: CreditTexts.DVI_SL, keySearch: 'TEN_TAT' } },
        })}
        <TitleSection visibleSeeAll={false} title={CreditTexts.HEALTH_SECTION} />
        <View style={styles.questions} testID={`${ID}.questions`}>
          {QUESTIONS.map((question) => (
            <HealthQuestion
              key={question}
              text={questionText(this.rules, question)}
              answer={values[question]}
              onAnswer={(value) => this.answer(question, value)}
              testID={`${ID}.${question}`}
            />
          ))}
        </View>
        <CustomText text={CreditTexts.HEALTH_NOTE} style={styles.note} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  questions: {
    marginHorizontal: 15,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    padding: 8,
  },
  note: { marginHorizontal: 15, marginTop: 8, fontStyle: 'italic' },
});
