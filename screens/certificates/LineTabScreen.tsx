import { Messages } from '@app/texts/messages';
import type { FormCertificateReducerState } from '@data/reducers/formCertificateReducer';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';

export interface TabCertificateNavigation extends ScreenNavigation {
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface LineTabProps extends BaseScreenProps {
  navigation: TabCertificateNavigation;
  dataForm: FormCertificateReducerState;
  loadForm: (cb: RequestCallback) => unknown;
}

export interface LineTabState {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  selected: number;
}

/**
 * A tab with one list page per business line: loads the search form once per sign-in, offers
 * "Thử lại" after a failure, keeps the mounted lists by page index and listens for focus.
 */
export abstract class LineTabScreen<
  L,
  P extends LineTabProps,
  S extends LineTabState = LineTabState,
> extends BaseScreen<P, S> {
  protected lists = new Map<number, L>();
  /** The filter screen has just searched the shown page with its values. */
  private searchedByFilter = false;
  private resultTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeFocus: (() => void) | undefined;

  /** Runs each time the tab gains focus. */
  protected abstract onTabFocus(): void;

  /** Shows a form load that ended in a sign-out. */
  protected abstract formSignedOut(message: string): void;

  constructor(props: P) {
    super(props);
    const initial: LineTabState = {
      isLoadForm: props.dataForm.isLoad,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      selected: 0,
    };
    // Subclasses with a larger state set the rest in their own constructor.
    this.state = initial as S;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.onTabFocus());
    this.loadForm();
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    if (this.resultTimer !== undefined) clearTimeout(this.resultTimer);
    this.resultTimer = undefined;
    super.componentWillUnmount();
  }

  loadForm(): void {
    if (!this.props.dataForm.isLoad) this.props.loadForm(this.cbLoadForm);
  }

  cbLoadForm = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    if (callbackAnswer(isError, message, extra).logout) {
      this.formSignedOut(message);
      return;
    }
    if (this.resultTimer !== undefined) clearTimeout(this.resultTimer);
    this.resultTimer = setTimeout(() => {
      this.resultTimer = undefined;
      if (!this.mounted) return;
      this.setState({ isLoadForm: true, isFail: isError, msg: isError ? message : this.state.msg });
    }, this.timeDefResult);
  };

  refresh = (): void => {
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR });
    this.loadForm();
  };

  /** Runs the filter screen's search; the focus its closing brings does not search again. */
  protected searchFromFilter(search: () => void): void {
    this.searchedByFilter = true;
    search();
  }

  /** Whether this focus refreshes the shown page: not on the return from the filter's search. */
  protected refreshesOnFocus(): boolean {
    const refresh = !this.searchedByFilter;
    this.searchedByFilter = false;
    return refresh;
  }

  protected current(): L | undefined {
    return this.lists.get(this.state.selected);
  }

  /** The ref of the list on page `index`. */
  protected listRef =
    (index: number) =>
    (list: L | null): void => {
      if (list) this.lists.set(index, list);
      else this.lists.delete(index);
    };
}
