/*
 * Loads a list of questions once when the screen opens and shows them in an accordion whose open
 * row is held in this screen's state. A tap goes from the accordion to onChange, through
 * openSections into the state, and back down as activeSections. The answer is drawn inside the
 * header, not in the accordion's content part, so the card grows as one piece.
 */
import type { JSX, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { Fonts } from '@ui/styles/fonts';
import { PageScreen } from './PageScreen';
import { openSections } from './faqRules';

/**
 * Values are untyped as they come from the service, so what is shown goes through textOf first.
 */
type Question = Record<string, unknown>;

interface State {
  rows: Question[];
  /**
   * Indexes into rows, not ids; they would point at other questions if rows were reordered.
   */
  active: number[];
}

const ID = 'lookups.faq';
/** A question's line reads as the button that opens and closes its answer. */
const QUESTION_PRESS = { accessibilityRole: 'button' } as const;
const ANIMATION_MS = 400;

/** The published questions, one answer open at a time. */
export class CauHoiThuongGapScreen extends PageScreen<BaseFormScreenProps, State> {
  override state: State = { rows: [], active: [] };

  /**
   * Starts the load without waiting for it; the screen shows an empty list meanwhile.
   */
  protected override onOpen(): void {
    void this.load();
  }

  override getTitle(): string {
    return T.FAQ_TITLE;
  }

  /**
   * Asks once, with the fixed bounds 1 and 10; nothing here fetches more.
   */
  private async load(): Promise<void> {
    const answer = await ExtendAPI.cauHoiThuongGap({ tu: 1, den: 10 });
    // The screen may have closed while the request ran, so the state is set only if it is still
    // mounted. An answer that is not ok leaves the list empty.
    if (this.mounted && answerOf(answer).ok) {
      this.setState({ rows: asList<Question>(answer.data) });
    }
  }

  /**
   * The accordion reports the new set of open indexes: with row 2 open, a tap on row 4 reports
   * [4], and a second tap on row 4 reports an empty list.
   */
  onChange = (reported: (number | null | undefined)[]): void => {
    this.setState({ active: openSections(reported) });
  };

  /**
   * The accordion wraps this whole card in its touchable, so a tap on the open answer closes it
   * too. The arrow's test id ends in open or closed to expose the state.
   */
  private renderHeader = (row: Question, index: number, isActive: boolean): JSX.Element => (
    <View style={styles.card} testID={`${ID}.question.${index}`}>
      <View style={styles.titleLine}>
        <CustomText
          text={textOf(row.TIEU_DE)}
          color={colors.nextBtn}
          textType="medium"
          style={styles.title}
        />
        <Image
          source={isActive ? this.images.IC_DROP_DOWN : this.images.IC_LEFT_MENU_DOWN_ARROW}
          style={styles.arrow}
          resizeMode="contain"
          testID={`${ID}.question.${index}.${isActive ? 'open' : 'closed'}`}
        />
      </View>
      {isActive ? (
        <Text style={styles.answer} testID={`${ID}.question.${index}.answer`}>
          <Text style={styles.answerLabel}>{T.ANSWER}</Text>
          <Text style={styles.answerText}>{textOf(row.NOI_DUNG)}</Text>
        </Text>
      ) : null}
    </View>
  );

  /**
   * The accordion requires a content renderer, so it gets an empty view; drawing the answer there
   * as well would show it twice.
   */
  override renderMain(): ReactNode {
    return (
      <View style={styles.fill}>
        {this.getBackgroundFullWhite()}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID={`${ID}.list`}
        >
          <Accordion
            sections={this.state.rows}
            activeSections={this.state.active}
            renderHeader={this.renderHeader}
            renderContent={() => <View />}
            touchableComponent={TouchableWithoutFeedback}
            touchableProps={QUESTION_PRESS}
            expandMultiple={false}
            duration={ANIMATION_MS}
            onChange={this.onChange}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Both functions are called without DeviceUtils as their receiver, so they must not rely on
 * "this".
 */
const { scale, getFontScale } = DeviceUtils;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: scale(30), paddingHorizontal: scale(15), paddingBottom: scale(20) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: scale(12),
    marginBottom: scale(10),
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: scale(8) },
  arrow: { width: scale(15), height: scale(15) },
  answer: { marginTop: scale(8), color: colors.black, fontSize: getFontScale(14) },
  answerLabel: { fontFamily: Fonts.bold },
  answerText: { fontFamily: Fonts.italic },
});
