/*
 * Provides the shared look of a tab that has one page per business line. `lineRoutes` turns the
 * form's rows into routes, `LinePager` draws a strip of names over swipeable pages from them, and
 * `LineTabFrame` supplies the background, title and search button around such a body. The selected
 * index belongs to the parent: a tab press and a swipe both report through `onPage`, and the strip
 * and pager follow the `selected` that comes back.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@app/platform/deviceInfo';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { Button } from '@ui/components/Button';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { SwipePager } from '@ui/components/SwipePager';
import { Toolbar } from '@ui/components/Toolbar';
import { ViewContainer } from '@ui/components/ViewContainer';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { TabItem } from './TabItem';

export interface LineRoute {
  /**
   * Code plus position, so a code that occurs twice still gives distinct keys: `2B` at positions 0
   * and 3 becomes `2B.0` and `2B.3`.
   */
  key: string;
  /**
   * Position in the form's rows; `selected` and the stored tab offsets use the same numbering.
   */
  index: number;
  nv: string;
  name: string;
}

/** One pager page per business-line row of the search form. */
export const lineRoutes = (lines: readonly Readonly<Record<string, unknown>>[]): LineRoute[] =>
  lines.map((row, index) => ({
    key: `${textOf(row.MA)}.${index}`,
    index,
    nv: textOf(row.MA),
    name: textOf(row.TEN),
  }));

export interface LinePagerProps {
  /**
   * True once loading has ended, whether it worked or not; while false the waiting view shows.
   */
  isLoadForm: boolean;
  /**
   * Looked at only after `isLoadForm` is true, so a retry that sets `isLoadForm` back to false
   * shows the spinner rather than the old failure.
   */
  isFail: boolean;
  msg: string;
  routes: readonly LineRoute[];
  /**
   * May lie beyond the last route: the pager gets the smaller of it and the last index, e.g. 4
   * with three routes becomes 2.
   */
  selected: number;
  onPage: (index: number) => void;
  onRetry: () => void;
  /** Draws the list of a line; each stays drawn for as long as the tab lives. */
  renderPage: (route: LineRoute) => ReactNode;
  /** Scrolls the strip so that the selected line's tab is in view. */
  followSelected?: boolean;
  /** Prefix of the test ids, e.g. `certificates.tab`. */
  testID: string;
}

/**
 * The body of a tab with one page per business line: the form's waiting view, its failure with
 * "Thử lại", or the strip of line names over the swipeable pages.
 */
export function LinePager(props: LinePagerProps) {
  const { isLoadForm, isFail, msg, routes, selected, onPage, testID } = props;
  const strip = useRef<ScrollView>(null);
  // Left edge of each tab by route index, filled in by `onLayout`. A ref rather than state,
  // because measuring a tab need not cause another render.
  const offsets = useRef(new Map<number, number>());
  // Stands above the early returns since hooks must run in the same order on each render. While
  // the waiting or failure view shows there is no strip, hence the optional call.
  useEffect(() => {
    if (!props.followSelected) return;
    const x = offsets.current.get(selected);
    // A tab not yet measured has no entry, and the strip then stays where it is. An offset of 0 is
    // valid, so the test is against undefined and not for truthiness.
    if (x !== undefined) strip.current?.scrollTo({ x, animated: true });
  }, [props.followSelected, selected]);

  if (!isLoadForm) {
    return (
      <View style={styles.center} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={colors.blue} />
        <CustomText text={CertificateTexts.LOADING_FORM} style={styles.loadingText} />
      </View>
    );
  }
  // Comes after the waiting check, so `msg` is shown only for a load that has finished.
  if (isFail) {
    return (
      <View style={styles.center} testID={`${testID}.failed`}>
        <CustomText text={msg} testID={`${testID}.failedMessage`} />
        <Button onPress={props.onRetry} testID={`${testID}.retry`}>
          <CustomText text={CertificateTexts.RETRY} color={colors.textRed} />
        </Button>
      </View>
    );
  }
  // With no routes the strip is empty and the pager is left out, because the last index would be
  // -1.
  return (
    <View style={styles.fill}>
      <View style={styles.strip}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
          {routes.map((route) => (
            <View
              key={route.key}
              onLayout={(e) => offsets.current.set(route.index, e.nativeEvent.layout.x)}
            >
              <TabItem
                tabName={route.name}
                index={route.index}
                selected={selected}
                onTabSelected={onPage}
                testID={`${testID}.line.${route.nv}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {routes.length > 0 ? (
        <SwipePager
          routes={routes}
          index={Math.min(selected, routes.length - 1)}
          onIndexChange={onPage}
          renderPage={props.renderPage}
          initialWidth={DeviceUtils.widthScreen}
          style={styles.fill}
          testID={`${testID}.pager`}
        />
      ) : null}
    </View>
  );
}

export interface LineTabFrameProps {
  title: string;
  /** The magnifier's action; none hides it. */
  onSearch?: () => void;
  children: ReactNode;
  testID: string;
}

/** The frame of a tab of business lines: background, title, magnifier and the rounded page. */
export function LineTabFrame({ title, onSearch, children, testID }: LineTabFrameProps) {
  // The status bar is translucent and the container adds no padding for it, so a spacer of the
  // bar's height keeps the toolbar below it.
  return (
    <ViewContainer
      isBgImages
      backgroundImg={images.BG_SPLASH}
      barStyle="light-content"
      bgStatusBar="transparent"
      translucent
      isScroll={false}
      paddingStatusBar={false}
      style={styles.fill}
    >
      <View style={{ height: deviceInfo.statusBarHeight() }} />
      <Toolbar
        leftComponent={() => null}
        centerComponent={() => (
          <CustomText
            text={title}
            color={colors.white}
            textType="medium"
            size={DeviceUtils.scale(15)}
            style={styles.title}
            testID={`${testID}.title`}
          />
        )}
        rightComponent={() =>
          onSearch ? (
            <Button
              onPress={onSearch}
              style={styles.search}
              testID={`${testID}.search`}
              accessibilityLabel={AccessibilityTexts.SEARCH}
            >
              <Image source={images.IC_SEARCH} style={styles.searchIcon} resizeMode="contain" />
            </Button>
          ) : null
        }
      />
      <View style={styles.page}>{children}</View>
    </ViewContainer>
  );
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(spacing.l) },
  loadingText: { marginTop: scale(spacing.s) },
  strip: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.ruler },
  page: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  title: { flex: 1, textAlign: 'center' },
  search: { width: scale(50), height: scale(45), alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: scale(20), height: scale(20), tintColor: colors.white },
});
