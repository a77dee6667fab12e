/*
 * Draws an empty component through bindScreen over a real store on the root reducer, then checks
 * the props it receives and the state its actions leave behind. The component saves its props on
 * each render, so a test reads them through props() when it needs them. Actions that change the
 * store run inside act, which lets the redraw finish before the next check.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';

import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { bindScreen } from './screenBinding';

type Props = Record<string, unknown>;

function drawBound(binding: ReturnType<typeof bindScreen>, state?: Partial<RootState>) {
  const seen: { props?: Props } = {};
  const Screen = (props: Props) => {
    seen.props = props;
    return null;
  };
  // The given slices replace whole slices of the reducers' initial state; the rest keep their
  // defaults.
  const initial = { ...RootReducer(undefined, { type: '@@INIT' }), ...state };
  const store: Store<RootState> = createStore(RootReducer as Reducer, initial);
  const Bound = binding(Screen as never) as unknown as () => null;
  render(
    <Provider store={store}>
      <Bound />
    </Provider>,
  );
  return { props: () => seen.props as Props, store };
}

describe('bindScreen', () => {
  it('Given a screen bound with its own state, Then it reads the user slice and reachability beside it', () => {
    const user = { isLogin: true, message: '' };
    const { props } = drawBound(
      bindScreen((state: RootState) => ({ objectData: state.ObjectDataReducer })),
      {
        UserStatusReducer: user as RootState['UserStatusReducer'],
        NetworkReducer: { isConnected: false },
      },
    );
    // toMatchObject ignores the other props, such as the action creators, and objectData passes
    // with whatever is not null or undefined.
    expect(props()).toMatchObject({ user, isNetwork: false, objectData: expect.anything() });
  });

  it('Given a bound screen, When it posts a notice and then marks it shown, Then the pending notice holds and clears', () => {
    const { props, store } = drawBound(bindScreen());
    act(() => {
      (props().showNotice as (message: unknown) => void)('Phiên đăng nhập hết hạn');
    });
    expect(store.getState().PopUpNotifiReducer).toEqual({
      message: 'Phiên đăng nhập hết hạn',
      showMessage: true,
    });
    act(() => {
      (props().noticeShown as () => void)();
    });
    // The clearing payload also carries isPayment: false, which the posting one leaves out, so the
    // slice has that key only now.
    expect(store.getState().PopUpNotifiReducer).toEqual({
      message: '',
      showMessage: false,
      isPayment: false,
    });
  });

  it('Given a bound screen, When it asks for the home tab, Then the go-home flag is set', () => {
    const { props, store } = drawBound(bindScreen());
    act(() => {
      (props().goToTabHome as () => void)();
    });
    expect(store.getState().UserActionStatus.isGoToHomeTab).toBe(true);
  });

  it('Given a screen whose own state names a shared prop, Then its own value wins', () => {
    // The screen's own mapState is spread after the shared state, so 'own' replaces the boolean.
    const { props } = drawBound(bindScreen(() => ({ isNetwork: 'own' })));
    expect(props().isNetwork).toBe('own');
  });
});
