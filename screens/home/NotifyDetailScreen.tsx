/*
 * Loads one notice by the id in the route params and draws its fields, with the HTML body below
 * them. Mounting sends a single request; its outcome, good or bad, goes through readNotice and
 * ends loading in one state update. A failure therefore leads to the same page with empty values
 * rather than to an error view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlText } from '@app/platform/HtmlText';
import { NotifyTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { NotificationAPI } from '@data/api/notificationAPI';
import { answerOf } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { Fonts } from '@ui/styles/fonts';

type Notice = Readonly<Record<string, unknown>>;

interface NotifyDetailState {
  loading: boolean;
  notice: Notice;
}

/** The notice of a good detail answer, or an empty notice. */
export function readNotice(answer: { code?: unknown; data?: unknown } | undefined): Notice {
  // A missing answer, a refused one and data that is not an array end alike as the empty notice,
  // so the caller needs no error branch.
  if (!answer || !answerOf(answer).ok || !Array.isArray(answer.data)) return {};
  const first: unknown = answer.data[0];
  // typeof null is also 'object', hence the separate null test; an empty array gives undefined
  // here and falls to {}.
  return first !== null && typeof first === 'object' ? (first as Notice) : {};
}

/** One notice of the application-notice service, its body drawn from HTML. */
export class NotifyDetailScreen extends BaseFormScreen<BaseFormScreenProps, NotifyDetailState> {
  override hideHalfScreen = true;
  override state: NotifyDetailState = { loading: true, notice: {} };

  override componentDidMount(): void {
    super.componentDidMount();
    const so_id_pk = this.props.route?.params?.so_id_pk;
    // The catch stands before the then: a rejected call becomes undefined, which still reaches
    // setState, so a failure also ends the spinner.
    void NotificationAPI.getNotiDetail({ so_id_pk })
      .catch(() => undefined)
      .then((answer) => {
        // The answer may arrive after the screen is left; it is then dropped.
        if (this.mounted) this.setState({ loading: false, notice: readNotice(answer) });
      });
  }

  /**
   * Comes from the route and not from the answer, so the title is there while loading.
   */
  override getTitle(): string {
    return textOf(this.props.route?.params?.title);
  }

  override renderMain(): ReactNode {
    const { loading, notice } = this.state;
    if (loading) {
      return (
        <View style={styles.loading} testID="home.notifyDetail.loading">
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={NotifyTexts.LOADING} />
        </View>
      );
    }
    const { scale } = DeviceUtils;
    // With an empty notice the labels and separators still show, the heading being just the
    // separator.
    return (
      <ScrollView style={styles.sheet} contentContainerStyle={{ padding: scale(16) }}>
        <CustomText
          text={`${textOf(notice.NV)}${NotifyTexts.SEPARATOR}${textOf(notice.TIEUDE)}`}
          textType="bold"
          size={scale(18)}
          testID="home.notifyDetail.heading"
        />
        <CustomText
          text={`${NotifyTexts.CHANNEL}${textOf(notice.KENH)}${NotifyTexts.SEPARATOR}${NotifyTexts.BRANCH}${textOf(notice.DVI_SL)}`}
          size={scale(16)}
          style={styles.line}
          testID="home.notifyDetail.addressed"
        />
        <HtmlText
          html={textOf(notice.ND)}
          baseStyle={styles.body}
          testID="home.notifyDetail.body"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  line: { marginVertical: DeviceUtils.scale(8) },
  body: { fontFamily: Fonts.normal, fontSize: DeviceUtils.getFontScale(14), color: colors.black },
});
