import { CreditTexts } from '@app/texts/creditTexts';
import { StepHeader } from '@issuance/kit/StepHeader';

interface HubStepHeaderProps {
  onBack: () => void;
  onNext: () => void;
  testID: string;
}

/** The header of the hub's request and health steps: both read "3/5" under the buyer's title. */
export function HubStepHeader({ onBack, onNext, testID }: HubStepHeaderProps) {
  return (
    <StepHeader
      index="3/5"
      title={CreditTexts.STEP1_TITLE}
      titleNext=""
      onBack={onBack}
      onNext={onNext}
      testID={testID}
    />
  );
}
