/*
 * Drives the office search screen with ExtendAPI mocked, so what a search sends and what it then
 * shows can be checked without a server. Most cases mount the bare screen, press the search button
 * and read the cards, the empty text or the notice. Deferred answers let one case decide the order
 * in which two searches finish. The last case goes through the container instead, because what it
 * checks depends on which props the store binding passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { switchBranch } from '@app/navigation/navigationService';
import { ExtendAPI } from '@data/api/extendAPI';
import { MangLuoiQOVContainer } from './MangLuoiQOVContainer';
import { MangLuoiQOVScreen } from './MangLuoiQOVScreen';
import { deferred, fail, ok, press, settle } from './testing/lookupTestKit';

// babel-jest lifts these mocks above the imports, so the screen picks up the fake API when it
// loads.
jest.mock('@data/api/extendAPI', () => ({ ExtendAPI: { traCuuMangLuoiDichVuQOV: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const search = ExtendAPI.traCuuMangLuoiDichVuQOV as jest.Mock;
const ID = 'lookups.network';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);

function mount() {
  render(<MangLuoiQOVScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
}

// mockReset also removes queued answers, so a mockReturnValueOnce left over from one case cannot
// answer a search in the next.
beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MangLuoiQOVScreen', () => {
  it('Given empty fields, when "TRA CỨU" is pressed, then both go as empty texts and an empty answer shows the no-result text', async () => {
    search.mockResolvedValue(ok({ ds_dvi: [] }));
    mount();
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent(
      'TRA CỨU MẠNG LƯỚI DỊCH VỤ QOV',
    );
    // Before any search the list area is blank; the no-result text may only follow an answer.
    expect(screen.queryByTestId(`${ID}.alert`)).toBeNull();
    await press(`${ID}.search`);
    expect(search).toHaveBeenCalledWith({ ten_dvi: '', dchi: '' });
    expect(byId('alert')).toHaveTextContent('Không có kết quả tìm kiếm');
  });

  it('Given texts with blanks, then they go unchanged and the answer rows show as cards', async () => {
    search.mockResolvedValue(ok({ ds_dvi: [{ TEN: 'QOV Hà Nội', DCHI: '12 Láng Hạ' }] }));
    mount();
    fireEvent.changeText(byId('unitName.input'), ' Hà Nội ');
    fireEvent.changeText(byId('address.input'), 'Láng ');
    await press(`${ID}.search`);
    expect(search).toHaveBeenCalledWith({ ten_dvi: ' Hà Nội ', dchi: 'Láng ' });
    expect(byId('card.0')).toHaveTextContent('Tên đơn vịQOV Hà NộiĐịa chỉ12 Láng Hạ');
    expect(screen.queryByTestId(`${ID}.alert`)).toBeNull();
  });

  it('Given a server error, then its text shows in the notice and the list stays blank', async () => {
    search.mockResolvedValue(fail('Lỗi hệ thống'));
    mount();
    await press(`${ID}.search`);
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent('Lỗi hệ thống', {
      exact: false,
    });
    expect(screen.queryByTestId(`${ID}.alert`)).toBeNull();
  });

  it('Given a search running, when "TRA CỨU" is tapped in a burst and long after, then it is sent once; a changed filter searches at once and only its answer shows', async () => {
    // Both searches stay open until the case resolves them, which lets the older one finish last.
    const first = deferred();
    const second = deferred();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mount();
    await press(`${ID}.search`);
    await press(`${ID}.search`);
    // Five seconds pass with the first search still open, so the next tap is held back by the
    // running search and not merely by being close to the tap before it.
    act(() => jest.advanceTimersByTime(5_000));
    await press(`${ID}.search`);
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.changeText(byId('unitName.input'), 'Mới');
    await press(`${ID}.search`);
    expect(search.mock.calls).toEqual([
      [{ ten_dvi: '', dchi: '' }],
      [{ ten_dvi: 'Mới', dchi: '' }],
    ]);
    // The newer search answers first and the older one after it; without the ticket check in
    // timKiem the card would end up showing 'Cũ'.
    await act(async () => second.resolve(ok({ ds_dvi: [{ TEN: 'Mới', DCHI: 'b' }] })));
    await act(async () => first.resolve(ok({ ds_dvi: [{ TEN: 'Cũ', DCHI: 'a' }] })));
    expect(byId('card.0')).toHaveTextContent('Mới', { exact: false });
  });

  it('Given a signed-out user in the store, when opened through its container, then it never redirects to sign-in', async () => {
    // The store does hold a signed-out user, so a container that bound the user state would hand
    // it to the screen and could set off the redirect.
    const store = createStore(() => ({ UserStatusReducer: { isLogin: false, message: 'x' } }));
    render(
      <Provider store={store}>
        <MangLuoiQOVContainer />
      </Provider>,
    );
    await settle();
    // Gives a delayed redirect time to happen before its absence is checked.
    act(() => jest.advanceTimersByTime(2000));
    expect(switchBranch).not.toHaveBeenCalled();
  });
});
