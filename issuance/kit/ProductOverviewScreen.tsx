import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import {
  OverviewBaseScreen,
  type OverviewBaseProps,
  type OverviewBaseState,
} from './OverviewBaseScreen';

export interface ProductOverviewProps extends OverviewBaseProps {
  popupNotifiReducer?: PopUpNotifiReducerState;
  updateContract?: (payload: Record<string, unknown>) => unknown;
}

type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

/**
 * The last step of a product wizard: every focus shows the pending notice once, the back arrow
 * returns to the main screen, and unmounting pops nothing.
 */
export class ProductOverviewScreen<
  P extends ProductOverviewProps = ProductOverviewProps,
  S extends OverviewBaseState = OverviewBaseState,
> extends OverviewBaseScreen<P, S> {
  /** Set once the screen is gone: late answers draw nothing. */
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as Navigation | undefined;
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.willFocus);
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  override removalAction(): null {
    return null;
  }

  override goBack(): void {
    this.props.navigation?.popToTop?.();
  }

  validate(): boolean {
    return true;
  }

  /** Shows the pending notice once: a save's message, or a payment result. */
  willFocus = (): void => {
    this.showPendingNotice(this.props.popupNotifiReducer, this.props.updateContract);
  };
}
