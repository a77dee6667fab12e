import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

/**
 * The wide search button under a lookup form, 80 % of the width and centred. `onPress` answers
 * the search's promise and `searchKey` names its filter: a burst of taps, or a tap while that
 * search runs, searches once; a changed filter searches at once.
 */
export function SearchButton(props: {
  text: string;
  onPress: () => unknown;
  /** What it searches; none for a button that sends no search. */
  searchKey?: string;
  testID: string;
}) {
  return (
    <Button
      title={props.text.toUpperCase()}
      titleType="bold"
      titleColor={colors.white}
      onPress={props.onPress}
      searchKey={props.searchKey}
      style={styles.button}
      testID={props.testID}
    />
  );
}

/** One line of a result card: a label, then its value in blue. */
export function CardLine(props: {
  label: string;
  value: unknown;
  medium?: boolean;
  /** The label's share of the width; by default it takes what it needs. */
  labelWidth?: `${number}%`;
  testID?: string;
}) {
  const value = textOf(props.value);
  return (
    <View style={styles.line}>
      <CustomText
        text={props.label}
        style={props.labelWidth ? { width: props.labelWidth } : styles.label}
      />
      <CustomText
        text={value}
        color={colors.blue}
        textType={props.medium ? 'medium' : 'normal'}
        style={styles.value}
        testID={props.testID}
      />
    </View>
  );
}

/** A result card's frame. */
export function Card(props: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={props.testID}>
      {props.children}
    </View>
  );
}

/** The centred text in place of an empty list; nothing for the empty text. */
export function EmptyListText(props: { text: string; color?: string; testID: string }) {
  if (props.text === '') return null;
  return (
    <View style={styles.empty}>
      <CustomText
        text={props.text}
        color={props.color}
        textType={props.color ? 'medium' : 'normal'}
        style={styles.emptyText}
        testID={props.testID}
      />
    </View>
  );
}

const { scale } = DeviceUtils;

export const lookupStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: scale(15), paddingTop: scale(10) },
  /** A form row inside the padded body: the body's padding is its margin. */
  fieldRow: { marginHorizontal: 0, marginTop: 0, marginBottom: scale(5) },
  list: { paddingBottom: scale(20) },
});

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: 45,
    alignSelf: 'center',
    borderRadius: 10,
    marginVertical: scale(10),
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: scale(10),
    marginVertical: scale(5),
    marginHorizontal: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  line: { flexDirection: 'row', marginVertical: 2 },
  label: { marginRight: scale(8) },
  value: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { textAlign: 'center' },
});
