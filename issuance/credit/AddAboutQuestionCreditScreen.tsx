import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, type ProductFormState } from '@data/reducers/productForm';
import { BottomSelected } from '@ui/components/BottomSelected';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { DropDownForm } from '@ui/form/DropDownForm';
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

export interface AddAboutQuestionCreditProps extends WizardStepProps {
  dataForm?: ProductFormState;
}

interface HealthState extends WizardStepState<'health'> {
  answers: HubAnswers;
  open: Question | null;
}

const ID = 'credit.hubHealth';
const s = DeviceUtils.scale;

/** The hub's health step: three answers picked from the start data's lists, then step 3/4. */
export class AddAboutQuestionCreditScreen extends WizardStepScreen<
  'health',
  AddAboutQuestionCreditProps,
  HealthState
> {
  private readonly texts: Record<Question, string>;
  private sheet: BottomSelected | null = null;

  constructor(props: AddAboutQuestionCreditProps) {
    super(props);
    const rules = props.dataForm?.validation ?? [];
    this.texts = {
      ckb_bamsinh: questionText(rules, 'ckb_bamsinh'),
      cbk_dieutri: questionText(rules, 'cbk_dieutri'),
      ckb_dauhieu: questionText(rules, 'ckb_dauhieu'),
    };
    this.state = {
      options: {},
      answers: { ckb_bamsinh: '', cbk_dieutri: '', ckb_dauhieu: '' },
      open: null,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.setState({
      answers: initialHubAnswers({ ...this.props.objectData?.payload }, this.props.dataForm?.form),
    });
  }

  getTitle(): string {
    return CreditTexts.TITLE.toUpperCase();
  }

  validate(): StepFailure<'health'>[] {
    const failures = hubHealthFailures(this.state.answers);
    if (failures.length > 0) this.showPopupNotifi(failures[0].message);
    return failures;
  }

  send(): StepAnswer {
    return { ok: true, fields: { ...this.state.answers } };
  }

  nextStep(): StepTarget {
    return {
      route: 'CreditInfoContainer',
      params: { stateParent: { ...this.state.answers }, typeFrom: this.entry.typeFrom },
    };
  }

  private listOf(question: Question | null): Record<string, unknown>[] {
    return question ? asList(this.props.dataForm?.form?.[question]) : [];
  }

  private openPicker(question: Question): void {
    this.setState({ open: question }, () => this.sheet?.openDialog());
  }

  renderMain(): ReactNode {
    const { answers, open } = this.state;
    const rows = this.listOf(open);
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <HubStepHeader
            onBack={() => this.goBack()}
            onNext={() => void this.submitStep()}
            testID={`${ID}.header`}
          />
          {QUESTIONS.map((question) => (
            <View key={question} style={styles.question}>
              <CustomText text={this.texts[question]} />
              <DropDownForm
                title={CreditTexts.ANSWER}
                value={RecordUtils.findNameToKey(
                  answers[question],
                  this.listOf(question),
                  'MA',
                  'TEN',
                )}
                onOpenDrop={() => this.openPicker(question)}
                styles={IssuanceStyles.viewInput}
                testID={`${ID}.${question}`}
              />
            </View>
          ))}
          <CustomText text={CreditTexts.HEALTH_NOTE} style={styles.note} />
          <View style={IssuanceStyles.bottom}>
            <Button
              preset="plain"
              title={CreditTexts.HUB_NEXT}
              onPress={this.submitStep}
              guardMs={0}
              style={IssuanceStyles.button}
              testID={`${ID}.next`}
            />
          </View>
        </ScrollView>
        <BottomSelected
          ref={(sheet) => {
            this.sheet = sheet;
          }}
          data={rows}
          selected={open ? answers[open] : ''}
          height={RecordUtils.getHeight(rows, 400, 10)}
          onValueChange={(row) => {
            this.sheet?.closeDialog();
            if (open) {
              const answer = String(row.MA ?? '');
              this.setState((state) => ({ answers: { ...state.answers, [open]: answer } }));
            }
          }}
          testID={`${ID}.sheet`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  question: { marginHorizontal: s(15), marginTop: s(10) },
  note: { marginHorizontal: s(15), marginTop: s(8), fontStyle: 'italic' },
});
