import { CreditTexts } from '@app/texts/creditTexts';
import { StepHeader } from '@issuance/kit/StepHeader';

interface HubStepHeaderProps {
  /** The step whose back and next the header's arrows are. */
  step: { goBack(): void; submitStep: () => Promise<unknown> };
  testID: string;
}

/** The header of the hub's request and health steps: both read "3/5" under the buyer's title. */
export function HubStepHeader({ step, testID }: HubStepHeaderProps) {
  return (
    <StepHeader
      index="3/5"
      title={CreditTexts.STEP1_TITLE}
      titleNext=""
      onBack={() => step.goBack()}
      onNext={() => void step.submitStep()}
      testID={testID}
    />
  );
}
