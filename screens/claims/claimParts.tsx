import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import type { FieldOption } from '@app/utils/commonUtils';
import { validationForm } from '@app/utils/fieldRules';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import type { FieldMarks } from './claimRules';

/** A default option per field (no rules), the listed ones required. */
export function claimOptions<K extends string>(
  keys: readonly K[],
  required: readonly K[],
): Record<K, FieldOption> {
  const options = {} as Record<K, FieldOption>;
  for (const key of keys) {
    options[key] = { ...validationForm([], key), required: required.includes(key) };
  }
  return options;
}

/** Clears every mark, then sets those of a validation. */
export function applyMarks<K extends string>(
  options: Record<K, FieldOption>,
  marks: FieldMarks<K>,
): void {
  for (const key of Object.keys(options) as K[]) {
    const option = options[key];
    const message = marks[key];
    option.invalid = message !== undefined;
    option.invalid2 = message !== undefined;
    option.invalidMessage = message === undefined || message === '' ? undefined : message;
  }
}

/** The wide blue button of the claim screens; its title upper-cased. */
export function ClaimButton(props: {
  title: string;
  onPress: () => unknown;
  width?: `${number}%`;
  testID: string;
}): ReactNode {
  return (
    <Button
      preset="pill"
      title={props.title.toUpperCase()}
      onPress={props.onPress}
      style={[styles.button, { width: props.width ?? '90%' }]}
      testID={props.testID}
    />
  );
}

/** The spinner with its text (or the failure's message) while the start data are awaited. */
export function LoadingForm(props: { text: string; testID: string }): ReactNode {
  return (
    <View style={styles.loading} testID={props.testID}>
      <ActivityIndicator size="large" color={colors.blue} />
      <CustomText text={props.text} style={styles.loadingText} testID={`${props.testID}.text`} />
    </View>
  );
}

const { scale } = DeviceUtils;

export const claimStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: scale(spacing.m), paddingTop: scale(spacing.s) },
  /** A form row inside the padded body: the body's padding is its margin. */
  fieldRow: { marginHorizontal: 0, marginTop: 0, marginBottom: scale(spacing.xs) },
  bottom: { height: scale(spacing.xxl) },
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: scale(45),
    borderRadius: scale(25),
    marginVertical: scale(spacing.m),
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(80) },
  loadingText: { marginTop: scale(spacing.s), textAlign: 'center' },
});
