/*
 * Asks three health questions, each with a picker, and keeps the picked codes as strings in state.
 * Mounting presets the answers from the contract or the form lists, and a pick then replaces one
 * of them. The button hands control to the inherited `submitStep`, which works through the
 * overrides here: `validate` can refuse with a popup, `send` supplies the contract fields, and
 * `nextStep` names the route that receives the same answers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StepLayout } from '@issuance/kit/StepLayout';

import { CreditTexts } from '@app/texts/creditTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { QUESTIONS, questionText, type Question } from './creditInfoRules';
import { HubStepHeader } from './HubStepHeader';
import { hubHealthFailures, initialHubAnswers, type HubAnswers } from './hubHealthRules';

/**
 * `dataForm` is optional, so each read of it here has a fallback for a form that is absent.
 */
export interface AddAboutQuestionCreditProps extends WizardStepProps {
  dataForm?: ProductFormState;
}

interface HealthState extends WizardStepState<'health'> {
  answers: HubAnswers;
}

const ID = 'credit.hubHealth';
const s = DeviceUtils.scale;

/** The hub's health step: three answers picked from the start data's lists, then step 3/4. */
export class AddAboutQuestionCreditScreen extends WizardStepScreen<
  'health',
  AddAboutQuestionCreditProps,
  HealthState
> {
  /**
   * Worked out once in the constructor; rules that arrive while the step is mounted do not change
   * the wording.
   */
  private readonly texts: Record<Question, string>;

  constructor(props: AddAboutQuestionCreditProps) {
    super(props);
    const rules = props.dataForm?.validation ?? [];
    this.texts = {
      ckb_bamsinh: questionText(rules, 'ckb_bamsinh'),
      cbk_dieutri: questionText(rules, 'cbk_dieutri'),
      ckb_dauhieu: questionText(rules, 'ckb_dauhieu'),
    };
    // Rendering reads an answer for each question before the presets exist, so the keys start as
    // empty strings instead of being left out.
    this.state = {
      options: {},
      answers: { ckb_bamsinh: '', cbk_dieutri: '', ckb_dauhieu: '' },
    };
  }

  /**
   * Presets are taken once, from the props held at mount, so lists arriving later fill the pickers
   * but not the answers. A held answer wins over the list: "K" stays "K" even when the first row
   * is "C". Spreading the payload also turns a missing contract into an empty object.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.setState({
      answers: initialHubAnswers({ ...this.props.objectData?.payload }, this.props.dataForm?.form),
    });
  }

  override getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  /**
   * Returns the full list of failures but shows only the first message, so several refused answers
   * do not stack popups. An empty list lets the step pass.
   */
  validate(): StepFailure<'health'>[] {
    const failures = hubHealthFailures(this.state.answers);
    if (failures.length > 0) this.showPopupNotifi(failures[0].message);
    return failures;
  }

  /**
   * Needs no server call, so it can answer at once and is always ok; refusing is left to
   * `validate`. The copy keeps the contract from sharing the state's object.
   */
  send(): StepAnswer {
    return { ok: true, fields: { ...this.state.answers } };
  }

  /**
   * The next step gets its own copy of the answers, and the entry's `typeFrom` goes on unchanged.
   */
  nextStep(): StepTarget {
    return {
      route: 'CreditInfoContainer',
      params: { stateParent: { ...this.state.answers }, typeFrom: this.entry.typeFrom },
    };
  }

  /**
   * Rows, shown name and sheet height all go through this method, so they cannot disagree about
   * which list belongs to a question.
   */
  private listOf(question: Question): Record<string, unknown>[] {
    return asList(this.props.dataForm?.form?.[question]);
  }

  /**
   * State holds codes while the picker shows names: "K" is looked up under `MA` in the question's
   * rows and displayed as that row's `TEN`, "Không".
   */
  override renderMain(): ReactNode {
    const { answers } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={<HubStepHeader step={this} testID={`${ID}.header`} />}
          bar={
            <Button
              preset="plain"
              title={CreditTexts.HUB_NEXT}
              onPress={this.submitStep}
              guardMs={0}
              style={IssuanceStyles.button}
              testID={`${ID}.next`}
            />
          }
        >
          {QUESTIONS.map((question) => (
            <View key={question} style={styles.question}>
              <CustomText text={this.texts[question]} />
              <DropDownField
                title={CreditTexts.ANSWER}
                rows={this.listOf(question)}
                selected={answers[question]}
                value={RecordUtils.findNameToKey(
                  answers[question],
                  this.listOf(question),
                  'MA',
                  'TEN',
                )}
                onPick={(row) => {
                  // Answers are kept as strings whatever type the row has: a code of 0 becomes
                  // "0", and a row without a code becomes an empty answer.
                  const answer = String(row.MA ?? '');
                  // Built from the state React passes in, so picks batched together do not
                  // overwrite each other's answers.
                  this.setState((state) => ({ answers: { ...state.answers, [question]: answer } }));
                }}
                sheetHeight={RecordUtils.getHeight(this.listOf(question), 400, 10)}
                inputStyle={FieldStyles.input}
                sheetTestID={`${ID}.sheet`}
                testID={`${ID}.${question}`}
              />
            </View>
          ))}
          <CustomText text={CreditTexts.HEALTH_NOTE} style={styles.note} />
        </StepLayout>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  question: { marginHorizontal: s(15), marginTop: s(10) },
  note: { marginHorizontal: s(15), marginTop: s(8), fontStyle: 'italic' },
});
