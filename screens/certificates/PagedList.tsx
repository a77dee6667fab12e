import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import type { Paging } from '@ui/components/listEnd';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { RetryView } from '@ui/components/RetryView';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';

/** What ends the list: a spinner while a page loads, the last-page text, or nothing. */
export type ListEnd = 'loading' | 'last' | null;

export interface PagedListProps<T> {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement;
  paging: Paging;
  onNextPage: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** "Không có dữ liệu" under an empty list; not while loading. */
  showEmpty: boolean;
  /** Why the last search failed: shown with "Thử lại", which searches again, in place of the empty text. */
  failure?: string | null;
  end: ListEnd;
  /** Prefix of the test ids, e.g. `certificates.list.2B`. */
  testID: string;
}

/** A virtualised list with pull-to-refresh, paging near its end and its empty and end texts. */
export function PagedList<T>(props: PagedListProps<T>) {
  const { testID, end, failure, onRefresh } = props;
  const retry =
    failure === undefined || failure === null ? null : (
      <RetryView
        message={failure}
        onRetry={onRefresh}
        inline={props.rows.length > 0}
        style={styles.failure}
        testID={`${testID}.search`}
      />
    );
  return (
    <PagedFlatList
      data={props.rows}
      keyExtractor={props.keyOf}
      renderItem={({ item, index }) => props.renderRow(item, index)}
      paging={props.paging}
      onNextPage={props.onNextPage}
      ListEmptyComponent={
        !props.showEmpty
          ? null
          : (retry ?? (
              <CustomText
                text={CertificateTexts.NO_DATA}
                color={colors.red}
                style={styles.empty}
                testID={`${testID}.empty`}
              />
            ))
      }
      ListFooterComponent={
        end === 'loading' ? (
          <ActivityIndicator size="large" style={styles.footer} testID={`${testID}.loadingMore`} />
        ) : props.rows.length > 0 && retry ? (
          retry
        ) : end === 'last' ? (
          <CustomText
            text={CertificateTexts.LAST_PAGE}
            color={colors.blue}
            style={styles.footer}
            testID={`${testID}.lastPage`}
          />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      testID={`${testID}.rows`}
    />
  );
}

/** The end of a list paged by `Total`: a spinner while more may come, else the last-page text. */
export function endByTotal(canLoadMore: boolean, isLoadMore: boolean, held: number): ListEnd {
  if (canLoadMore) return isLoadMore ? 'loading' : null;
  return held === 0 ? null : 'last';
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  content: { paddingBottom: scale(spacing.l), flexGrow: 1 },
  footer: { alignSelf: 'center', marginVertical: scale(spacing.m) },
  empty: { alignSelf: 'center', marginTop: scale(spacing.xl) },
  failure: { paddingVertical: scale(spacing.xl) },
});
