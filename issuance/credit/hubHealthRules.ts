import { CreditTexts } from '@app/texts/creditTexts';
import { asList, recordOf } from '@app/utils/records';
import type { StepFailure } from '@issuance/kit/wizardStep';
import { QUESTIONS, type Question } from './creditInfoRules';

type Fields = Record<string, unknown>;

export type HubAnswers = Record<Question, string>;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Each answer: the working contract's as text, else the first code of its list, else "". */
export function initialHubAnswers(contract: Fields, form: Fields | undefined): HubAnswers {
  return recordOf(QUESTIONS, (question) => {
    const first = asList(form?.[question])[0]?.MA;
    if (present(contract[question])) return String(contract[question]);
    return present(first) ? String(first) : '';
  });
}

/** Any "C" (yes) answer refuses the insured person. */
export function hubHealthFailures(answers: HubAnswers): StepFailure<'health'>[] {
  return QUESTIONS.some((question) => answers[question] === 'C')
    ? [{ field: 'health', message: CreditTexts.NOT_HEALTHY }]
    : [];
}
