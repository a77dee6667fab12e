/*
 * Presentational pieces shared by the statistics pages: a legend, a spinner, a failure notice and
 * a caption line. They keep no state, so whatever they show comes from props, and the failure
 * notice hands a tap back to its owner through a callback. A page passes its own test id prefix,
 * from which the inner ids are built.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import type { LegendEntry } from './statisticRules';

/** The orange of the statistics captions. */
export const CAPTION_COLOR = '#F5821F';

/** A legend two entries to a line, each a small swatch and its text. */
export function Legend(props: {
  /**
   * The text of an entry is also its React key, so two entries on the same line need different
   * texts. With round set, the swatch gets a radius of 7.5 on a side of 15, both scaled, which
   * makes it a circle.
   */
  entries: readonly (LegendEntry & { round?: boolean })[];
  testID: string;
}): ReactNode {
  // Slices of two: three entries give [0, 1] and [2], and the slice past the end simply comes out
  // shorter. Entries share their line by flex, so a lone last entry takes the full width. An empty
  // list gives an empty view.
  const lines: (typeof props.entries)[] = [];
  for (let i = 0; i < props.entries.length; i += 2) lines.push(props.entries.slice(i, i + 2));
  return (
    <View style={styles.legend} testID={props.testID}>
      {lines.map((line, i) => (
        <View key={i} style={styles.legendLine}>
          {line.map((entry) => (
            <View key={entry.text} style={styles.legendEntry}>
              <View
                style={[
                  styles.swatch,
                  entry.round ? styles.round : null,
                  { backgroundColor: entry.color },
                ]}
              />
              <CustomText text={entry.text} size={10} color={colors.black} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The large spinner over "Đang tải". */
export function LoadingView(props: { testID: string }): ReactNode {
  return (
    <View style={styles.status} testID={props.testID}>
      <ActivityIndicator size="large" />
      <CustomText text={T.LOADING} size={14} color={colors.black} />
    </View>
  );
}

/** The failure text over the red "Thử lại". */
export function FailureView(props: {
  msg: string;
  /**
   * Called on each tap. This view does not disable itself, so the owner has to replace it while
   * the retry runs.
   */
  onRetry: () => void;
  testID: string;
}): ReactNode {
  return (
    <View style={styles.status} testID={props.testID}>
      <CustomText text={props.msg} textType="medium" size={16} style={styles.center} />
      <TouchableOpacity onPress={props.onRetry} testID={`${props.testID}.retry`}>
        <CustomText text={T.RETRY} textType="medium" size={16} color={colors.textRed} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has to stand before the style sheet, which calls scale while the module loads. The components
 * may refer to styles from above because they read it only when they render.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  legend: { paddingHorizontal: scale(10), paddingVertical: scale(6) },
  legendLine: { flexDirection: 'row', marginVertical: 3 },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  swatch: { width: scale(15), height: scale(15), marginRight: 6 },
  round: { borderRadius: scale(7.5) },
  status: { marginTop: '20%', alignItems: 'center' },
  center: { textAlign: 'center' },
});

/** A caption and its value on one line, the caption in its own colour. */
export function CaptionLine(props: {
  caption: string;
  value: string;
  captionColor: string;
  medium?: boolean;
  /**
   * When left out, the caption gets no id either; the check below avoids an id reading
   * "undefined.label".
   */
  testID?: string;
}): ReactNode {
  return (
    <CustomText
      testID={props.testID}
      text={
        <>
          <CustomText
            text={props.caption}
            textType={props.medium ? 'medium' : undefined}
            color={props.captionColor}
            testID={props.testID === undefined ? undefined : `${props.testID}.label`}
          />
          <CustomText text={props.value} color={colors.black} />
        </>
      }
    />
  );
}
