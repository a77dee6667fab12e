import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { failureText } from '@app/http/serverAnswer';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import {
  DEFAULT_END_THRESHOLD,
  endWithin,
  nextPageDue,
  type EndTrigger,
  type ListMetrics,
  type Paging,
} from './listEnd';
import { RetryView } from './RetryView';

export interface PagedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'onEndReached' | 'onEndReachedThreshold' | 'testID'
> {
  paging: Paging;
  /** Asks the next page; the owner guards against a second one while it runs. */
  onNextPage: () => void;
  /** How near the end, in visible lengths, the next page is asked. */
  threshold?: number;
  /** A spinner at the foot while a further page loads. */
  footerSpinner?: boolean;
  /** The list; its foot's retry row is `<testID>.more.retry`. */
  testID: string;
}

const NO_METRICS: ListMetrics = { offset: 0, visible: 0, content: 0 };
/**
 * New rows leave the content's length unknown until the list reports it; a list that reports
 * nothing within this time kept its length.
 */
const CONTENT_WAIT_MS = 400;

/**
 * A virtualised list paged at its end. It asks the next page when its end comes within the
 * threshold, by a scroll or because the rows fit and nothing scrolls, once per page; after a
 * refused page a scroll near the end or the retry row at its foot asks again.
 */
export function PagedFlatList<T>(props: PagedFlatListProps<T>): ReactElement {
  const {
    paging,
    onNextPage,
    threshold = DEFAULT_END_THRESHOLD,
    footerSpinner = false,
    testID,
    ListFooterComponent,
    onLayout,
    onContentSizeChange,
    onScroll,
    ...list
  } = props;
  const metrics = useRef<ListMetrics>(NO_METRICS);
  /** The rows the next page was last asked for. */
  const askedFor = useRef<FlatListProps<T>['data']>(undefined);
  /** An ask since the list was last drawn with other rows or paging: no second one. */
  const waiting = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const consider = useCallback((trigger: EndTrigger): void => {
    const current = latest.current;
    if (waiting.current && trigger !== 'retry') return;
    const due = nextPageDue({
      paging: current.paging,
      trigger,
      near:
        trigger === 'end' || endWithin(metrics.current, current.threshold ?? DEFAULT_END_THRESHOLD),
      rows: current.data?.length ?? 0,
      askedForRows: askedFor.current === current.data,
    });
    if (!due) return;
    askedFor.current = current.data;
    waiting.current = true;
    current.onNextPage();
  }, []);

  const shownRows = useRef(list.data);
  const contentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    if (shownRows.current === list.data) return;
    shownRows.current = list.data;
    // The length measured before these rows would place the end where it no longer is.
    const before = metrics.current.content;
    metrics.current = { ...metrics.current, content: 0 };
    clearTimeout(contentTimer.current);
    contentTimer.current = setTimeout(() => {
      if (metrics.current.content === 0) metrics.current = { ...metrics.current, content: before };
      consider('shown');
    }, CONTENT_WAIT_MS);
  }, [consider, list.data]);
  useEffect(() => () => clearTimeout(contentTimer.current), []);

  const { more, loading, refused } = paging;
  useEffect(() => {
    waiting.current = false;
    consider('shown');
  }, [consider, list.data, more, loading, refused]);

  const layout = (event: LayoutChangeEvent): void => {
    metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
    onLayout?.(event);
    consider('shown');
  };

  const contentSize = (width: number, height: number): void => {
    clearTimeout(contentTimer.current);
    metrics.current = { ...metrics.current, content: height };
    onContentSizeChange?.(width, height);
    consider('shown');
  };

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize: size } = event.nativeEvent;
    // A report without movement (the trailing one of a scroll) is no new scroll.
    const moved = contentOffset.y !== metrics.current.offset;
    metrics.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: size.height,
    };
    onScroll?.(event);
    if (moved) consider('scroll');
  };

  // The retry row stays while its page is asked again, so that the list's length, and with it
  // the scroll position, does not move under the user; new rows take it away.
  const [retryFor, setRetryFor] = useState<FlatListProps<T>['data']>(undefined);
  if (refused && retryFor !== list.data) setRetryFor(list.data);
  const retryShown = more && (refused || (retryFor !== undefined && retryFor === list.data));

  const foot =
    loading && footerSpinner ? (
      <ActivityIndicator
        size="large"
        color={colors.blue}
        style={styles.foot}
        testID={`${testID}.loadingMore`}
      />
    ) : retryShown ? (
      <RetryView
        message={failureText(paging.message)}
        onRetry={() => consider('retry')}
        inline
        style={styles.retry}
        testID={`${testID}.more`}
      />
    ) : null;

  return (
    <FlatList
      {...list}
      onEndReached={() => consider('end')}
      onEndReachedThreshold={threshold}
      onLayout={layout}
      onContentSizeChange={contentSize}
      onScroll={scroll}
      scrollEventThrottle={list.scrollEventThrottle ?? 100}
      ListFooterComponent={
        <>
          {foot}
          {renderFooter(ListFooterComponent)}
        </>
      }
      testID={testID}
    />
  );
}

function renderFooter<T>(footer: FlatListProps<T>['ListFooterComponent']): ReactElement | null {
  if (footer === null || footer === undefined) return null;
  if (typeof footer === 'function') {
    const Footer = footer;
    return <Footer />;
  }
  return footer;
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  foot: { alignSelf: 'center', marginVertical: scale(spacing.m) },
  retry: { paddingVertical: scale(spacing.s) },
});
