import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ListRenderItemInfo,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { LatestRequest } from '@app/utils/latestRequest';
import { BaseScreen, PROGRESS_HIDE_MS, type BaseScreenProps } from '@ui/base/BaseScreen';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { BottomCheckRow } from './BottomCheckRow';
import { bottomRowLayout, type ListRow, type RowTextSettings } from './bottomListRows';
import { CustomInputText } from './CustomInputText';
import { CustomText } from './CustomText';
import { InputLimits } from './inputLimits';
import { PagedFlatList } from './PagedFlatList';
import {
  answerRows,
  hasMoreRows,
  staffSearchRequest,
  type StaffSearch,
  type StaffSearchRequest,
} from './staffSearch';

/** The first page is asked for this long after the sheet opens. */
export const CAN_BO_OPEN_SEARCH_MS = 100;
/** The next page is asked for once the list's end is this close, in visible lengths. */
const END_THRESHOLD = 0.4;
const FOOTER_HEIGHT = 40;

export interface BottomSelectedCanBoProps extends BaseScreenProps, RowTextSettings {
  /** The server search; the bound picker of the issuance kit passes the staff search. */
  search: StaffSearch;
  title?: string;
  /** The list to search, sent as `maten`. */
  keySearch?: string;
  /** Code of the current choice: the row whose `MA` equals it carries the check mark. */
  selected?: unknown;
  /** Receives the whole tapped row; the owner closes the sheet. */
  onValueChange: (row: ListRow) => void;
  isCustomKeyExtractor?: boolean;
  keyGet?: string;
  /** Taken for the callers' sake, as `BottomSelected` takes them; not used. */
  height?: DimensionValue;
  data?: readonly ListRow[] | null;
  testID?: string;
}

interface BottomSelectedCanBoState {
  isVisible: boolean;
  ma?: string;
  search: string;
  data: ListRow[];
  canLoadMore: boolean;
  /** The footer spinner of a further page. */
  loadingMore: boolean;
  /** The last further page was refused; it is asked again from the list. */
  refused: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * A single-choice sheet whose rows come from a server search, 20 at a time: a code box, a name
 * box and the list, which asks for one further page at a time as its end comes near. Only the
 * answer to the latest search is applied.
 */
export class BottomSelectedCanBo extends BaseScreen<
  BottomSelectedCanBoProps,
  BottomSelectedCanBoState
> {
  static defaultProps = { keySearch: 'MA' };

  override state: BottomSelectedCanBoState = {
    isVisible: false,
    search: '',
    data: [],
    canLoadMore: false,
    loadingMore: false,
    refused: false,
  };

  /** The last page asked for and answered. */
  private page = 0;
  /** Whether a search of this picker waits for its answer. */
  private running = false;
  /** Counts the first-page searches; an answer of an earlier one is dropped. */
  private readonly generation = new LatestRequest();
  /** Counts the further pages; the footer spinner belongs to the last one. */
  private readonly moreRequest = new LatestRequest();
  private visible = false;
  private openTimer: Timer | undefined;
  private hideTimer: Timer | undefined;

  override componentWillUnmount(): void {
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.openTimer = undefined;
    this.hideTimer = undefined;
    super.componentWillUnmount();
  }

  openDialog(): void {
    if (this.visible) return;
    this.visible = true;
    this.setState({ isVisible: true });
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      void this.searchFirstPage();
    }, CAN_BO_OPEN_SEARCH_MS);
  }

  closeDialog(): void {
    if (!this.visible) return;
    this.visible = false;
    this.setState({ isVisible: false });
  }

  private request(page: number): StaffSearchRequest {
    const { keySearch = 'MA' } = this.props;
    return staffSearchRequest(keySearch, this.state.search, this.state.ma, page);
  }

  private async ask(request: StaffSearchRequest) {
    try {
      return await this.props.search(request);
    } catch {
      return null;
    }
  }

  /** Empties the list and asks for the first page again. */
  private newSearch = (): void => {
    this.setState({ data: [], canLoadMore: false, refused: false });
    void this.searchFirstPage();
  };

  private async searchFirstPage(): Promise<void> {
    const generation = this.generation.next();
    this.showProgress();
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hideProgress(), PROGRESS_HIDE_MS);
    this.page = 0;
    this.running = true;
    const answer = await this.ask(this.request(0));
    if (!this.mounted || !this.generation.isLatest(generation)) return;
    this.running = false;
    this.hideProgress();
    const rows = answerRows(answer);
    if (!answer || rows === null) return;
    this.setState({
      data: rows,
      canLoadMore: hasMoreRows(answer, rows.length, rows.length),
      refused: false,
    });
  }

  private loadMore = async (): Promise<void> => {
    if (!this.state.canLoadMore || this.running) return;
    const generation = this.generation.current();
    const page = this.page + 1;
    const id = this.moreRequest.next();
    this.running = true;
    this.setState({ loadingMore: true, refused: false });
    const answer = await this.ask(this.request(page));
    if (!this.mounted) return;
    if (this.moreRequest.isLatest(id)) this.setState({ loadingMore: false });
    if (!this.generation.isLatest(generation)) return;
    this.running = false;
    this.hideProgress();
    const rows = answerRows(answer);
    // A failed page is asked for again from the list: a scroll near its end or its retry row.
    if (!answer || rows === null) {
      this.setState({ refused: true });
      return;
    }
    this.page = page;
    this.setState((state) => {
      const data = [...state.data, ...rows];
      return { data, canLoadMore: hasMoreRows(answer, data.length, rows.length) };
    });
  };

  private testID(): string {
    return this.props.testID ?? 'ui.bottomSelectedCanBo';
  }

  private keyExtractor = (row: ListRow, index: number): string => {
    const { isCustomKeyExtractor, keyGet } = this.props;
    const key = isCustomKeyExtractor === true ? row[keyGet ?? ''] : row.MA;
    return `${String(key ?? '')}#${index}`;
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<ListRow>): ReactElement => {
    const { selected, onValueChange } = this.props;
    return (
      <BottomCheckRow
        text={`${String(item.MA ?? '')} - ${String(item.TEN ?? '')}`}
        chosen={item.MA === selected}
        onPress={() => onValueChange(item)}
        testID={`${this.testID()}.row.${index}`}
      />
    );
  };

  private renderFooter = (): ReactElement => (
    // Always the same height, so that the spinner coming and going does not move the list's end.
    <View style={styles.footer}>
      {this.state.loadingMore ? (
        <ActivityIndicator color={colors.blue} testID={`${this.testID()}.loadingMore`} />
      ) : null}
    </View>
  );

  private renderBox(kind: 'code' | 'name'): ReactNode {
    const testID = `${this.testID()}.${kind}`;
    const isCode = kind === 'code';
    return (
      <View style={[styles.box, isCode ? null : styles.secondBox]}>
        <CustomInputText
          style={styles.input}
          value={isCode ? (this.state.ma ?? '') : this.state.search}
          hint={isCode ? UiTexts.CAN_BO_CODE_HINT : UiTexts.CAN_BO_NAME_HINT}
          hintColor={colors.greyText}
          maxLength={InputLimits.maxNumOfTextInput}
          numberOfLines={1}
          returnKeyType="search"
          onChangeText={(text) =>
            isCode ? this.setState({ ma: text }) : this.setState({ search: text })
          }
          onSubmitEditing={this.newSearch}
          testID={testID}
        />
        <TouchableOpacity
          style={styles.searchButton}
          onPress={this.newSearch}
          testID={`${testID}.search`}
        >
          <Image source={this.images.IC_SEARCH} style={styles.searchIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  override render(): ReactNode {
    const testID = this.testID();
    const close = () => this.closeDialog();
    return (
      <>
        <Modal
          transparent
          animationType="slide"
          visible={this.state.isVisible}
          onRequestClose={close}
        >
          <View style={styles.fill}>
            <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`} />
            <View style={styles.sheet} testID={`${testID}.sheet`}>
              <CustomText
                text={this.props.title}
                textType="bold"
                color={colors.blue}
                style={styles.title}
              />
              <View style={styles.boxes}>
                {this.renderBox('code')}
                {this.renderBox('name')}
              </View>
              <PagedFlatList
                style={styles.list}
                data={this.state.data}
                keyExtractor={this.keyExtractor}
                getItemLayout={bottomRowLayout}
                renderItem={this.renderRow}
                paging={{
                  more: this.state.canLoadMore,
                  loading: this.state.loadingMore,
                  refused: this.state.refused,
                }}
                onNextPage={() => void this.loadMore()}
                threshold={END_THRESHOLD}
                ListFooterComponent={this.renderFooter}
                keyboardShouldPersistTaps="always"
                testID={`${testID}.list`}
              />
            </View>
          </View>
        </Modal>
        {this.renderProgress()}
      </>
    );
  }
}

const s = DeviceUtils.scale;

// Sizes the design gives unscaled stay plain numbers.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    position: 'absolute',
    top: s(140),
    bottom: -5,
    left: '-5%',
    width: '110%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { textAlign: 'center', height: 30, marginTop: 15 },
  boxes: { flexDirection: 'row', paddingHorizontal: 20 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: s(35),
    borderRadius: s(5),
    marginVertical: s(10),
    backgroundColor: colors.greyStatic,
  },
  secondBox: { marginLeft: 10 },
  input: { flex: 1, height: '100%', paddingHorizontal: s(10) },
  searchButton: { width: s(45), height: '100%', alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: s(17.42), height: s(18.04) },
  list: { flex: 1, paddingRight: s(5) },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
