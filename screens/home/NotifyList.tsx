import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { failureText, type ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { LatestRequest } from '@app/utils/latestRequest';
import { NotificationAPI } from '@data/api/notificationAPI';
import { answerOf } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { RetryView } from '@ui/components/RetryView';
import { ItemNotify } from './ItemNotify';
import {
  markRead,
  mergeNoticePage,
  noticeKey,
  readPins,
  togglePin,
  type NoticeRow,
} from './noticeMerge';

export const PAGE_SIZE = 10;

/** `loai_tb` of each tab. */
export const TAB_KINDS = ['TBC', 'NV'] as const;

export interface NotifyListProps extends BaseScreenProps {
  /** 0: general notices, 1: business notices. */
  tabIndex: 0 | 1;
}

interface NotifyListState {
  rows: NoticeRow[];
  /** The last further page was refused: the rows stay and that page is asked again. */
  refused: boolean;
  /** Why that page was refused. */
  refusedMessage?: string;
  /** Why the first page failed: shown with "Thử lại" in place of the rows. */
  failure: string | null;
}

interface Window {
  tu: number;
  den: number;
}

async function listPage(loai_tb: string, { tu, den }: Window): Promise<ServerAnswer | undefined> {
  try {
    return await NotificationAPI.getNotifications({ loai_tb, tieu_de: '', noi_dung: '', tu, den });
  } catch {
    return undefined;
  }
}

/** One tab of the notification screen: paged by ten, with pins kept on the phone. */
export class NotifyList extends BaseScreen<NotifyListProps, NotifyListState> {
  override state: NotifyListState = { rows: [], refused: false, failure: null };

  private window: Window = { tu: 1, den: PAGE_SIZE };
  private disable = false;
  private sentKeys: ReadonlySet<string> = new Set();
  /** Grows at every refresh; answers of loads started before it are dropped. */
  private readonly generation = new LatestRequest();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.getNotifications(false);
  }

  private get kind(): string {
    return TAB_KINDS[this.props.tabIndex];
  }

  /** Loads the current window; a further page is merged after the rows as they then stand. */
  async getNotifications(append: boolean): Promise<void> {
    const generation = this.generation.current();
    const window = { ...this.window };
    const answer = await listPage(this.kind, window);
    if (!this.mounted || !this.generation.isLatest(generation)) return;
    if (!answer || !answerOf(answer).ok) {
      if (append) {
        // A failed further page does not move the window on, and is asked again from the list.
        this.window = { tu: window.tu - PAGE_SIZE, den: window.den - PAGE_SIZE };
        this.setState({ refused: true, refusedMessage: failureText(answer?.message) });
        return;
      }
      this.disable = true;
      this.sentKeys = new Set();
      // A failed first page says why, rather than reading as a tab without notices.
      this.setState({ rows: [], failure: failureText(answer?.message) });
      return;
    }
    const pins = readPins(await LocalStorage.getPinnedNoti(this.props.tabIndex));
    if (!this.mounted || !this.generation.isLatest(generation)) return;
    const answerRows: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    const result = mergeNoticePage({
      current: { rows: this.state.rows, sentKeys: this.sentKeys },
      answerRows,
      total: answer.Total,
      pins,
      append,
    });
    this.sentKeys = result.sentKeys;
    // A short page is the last one.
    if (result.disable || answerRows.length < PAGE_SIZE) this.disable = true;
    this.setState({ rows: result.rows, refused: false, failure: null });
  }

  loadMore = (): void => {
    if (this.disable) return;
    if (this.state.refused) this.setState({ refused: false });
    this.window = { tu: this.window.tu + PAGE_SIZE, den: this.window.den + PAGE_SIZE };
    void this.getNotifications(true);
  };

  /** Asks the first page again; answers once it has been shown. */
  refresh = (): Promise<void> => {
    this.generation.next();
    this.window = { tu: 1, den: PAGE_SIZE };
    this.disable = false;
    this.sentKeys = new Set();
    return new Promise((resolve) => {
      this.setState({ rows: [], refused: false, failure: null }, () => {
        void this.getNotifications(false).finally(resolve);
      });
    });
  };

  /** Marks an unread row read, without waiting for the answer; the stored pins stay as they are. */
  readNoti(row: NoticeRow): void {
    const rows = markRead(this.state.rows, row);
    if (!rows) return;
    void NotificationAPI.readNotification({ ID: row.ID }).catch(() => undefined);
    this.setState({ rows });
  }

  async onPinned(row: NoticeRow): Promise<void> {
    const pins = readPins(await LocalStorage.getPinnedNoti(this.props.tabIndex));
    if (!this.mounted) return;
    const current = this.state.rows.find((r) => noticeKey(r) === noticeKey(row)) ?? row;
    const result = togglePin(this.state.rows, current, pins);
    void LocalStorage.setPinnedNoti(result.pins, this.props.tabIndex);
    this.setState({ rows: result.rows });
  }

  private renderItem = ({ item }: { item: NoticeRow }) => (
    <ItemNotify
      item={item}
      onPress={() => this.readNoti(item)}
      onPinned={() => void this.onPinned(item)}
    />
  );

  override render(): ReactNode {
    const { rows, refused, refusedMessage, failure } = this.state;
    const testID = `home.notify.list.${this.props.tabIndex}`;
    return (
      <PagedFlatList
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
        data={rows}
        keyExtractor={noticeKey}
        renderItem={this.renderItem}
        refreshing={false}
        onRefresh={() => void this.refresh()}
        paging={{ more: !this.disable, loading: false, refused, message: refusedMessage }}
        onNextPage={this.loadMore}
        threshold={Platform.OS === 'android' ? 0.5 : 0}
        ListEmptyComponent={
          failure === null ? null : (
            <RetryView message={failure} onRetry={this.refresh} testID={testID} />
          )
        }
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 }, empty: { flexGrow: 1 } });
