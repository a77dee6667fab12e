/*
 * Renders a question as a two-way radio choice and reports the pressed code to its parent. The
 * component keeps no state: the mark and the accessibility state both come from comparing the
 * given answer with each choice, so a press shows only once the parent passes the new answer back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CreditTexts } from '@app/texts/creditTexts';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { CustomText } from '@ui/components/CustomText';
import type { Answer } from './creditInfoRules';

export interface HealthQuestionProps {
  text: string;
  answer: Answer;
  /**
   * Called on every press, also when the pressed choice is already the current answer.
   */
  onAnswer: (answer: Answer) => void;
  /** The choices are `${testID}.C` and `${testID}.K`. */
  testID: string;
}

/**
 * The order here is the order on screen. The first item of each pair is the code that onAnswer
 * receives and answer is compared with; the second is only its label, so rewording a label does
 * not change the code.
 */
const CHOICES: readonly [Answer, string][] = [
  ['C', CreditTexts.YES],
  ['K', CreditTexts.NO],
];

/** One health question with its "Có" / "Không" pair. */
export function HealthQuestion({ text, answer, onAnswer, testID }: HealthQuestionProps): ReactNode {
  return (
    <View style={styles.question} testID={testID}>
      <CustomText text={text} />
      <View style={styles.choices}>
        {CHOICES.map(([value, label]) => (
          <TouchableOpacity
            key={value}
            style={styles.choice}
            onPress={() => onAnswer(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: answer === value }}
            aria-checked={answer === value}
            testID={`${testID}.${value}`}
          >
            <RadioMark on={answer === value} />
            <CustomText text={` ${label}`} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 10 },
  choices: { flexDirection: 'row', marginTop: 5 },
  // The 18 px ring padded to a finger; the negative margins keep it where it is drawn.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 30,
    paddingVertical: 4,
    marginVertical: -4,
  },
});
