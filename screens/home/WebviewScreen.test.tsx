/*
 * Checks how the web page screen turns its route parameters into a title and an address, and how
 * it reacts to load and failure events. It also checks that the cells of the news grid open the
 * web page route with one fixed article. The page is found by its test id, and its child text is
 * the address it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@app/config/settings';
import { WebTexts } from '@app/texts/homeScreensTexts';
import { NewsAllScreen } from './NewsAllScreen';
import { WebviewScreen } from './WebviewScreen';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const signedIn = { isLogin: true };

function open(params: Record<string, unknown>) {
  render(<WebviewScreen user={signedIn} route={{ key: 'w', name: 'WEBVIEW', params }} />);
}

const title = () => screen.getByTestId('ui.formScreen.title');

describe('WebviewScreen', () => {
  // Link and name are independent: a missing name gives a blank title, while a missing link falls
  // back to the default address in Settings. Titles appear in upper case, so 'Giờ vàng' is
  // expected as 'GIỜ VÀNG'.
  it.each([
    [
      'a name and a link',
      { name: 'Giờ vàng', link: 'https://qov.vn/gio-vang' },
      'GIỜ VÀNG',
      'https://qov.vn/gio-vang',
    ],
    ['a link without a name', { link: 'http://qov.vn/a' }, '', 'http://qov.vn/a'],
    [
      'a name without a link',
      { name: 'Tin tức nổi bật' },
      'TIN TỨC NỔI BẬT',
      Settings.webViewDefaultUrl,
    ],
  ])(
    'Given %s, when opened, then the title and the loaded address follow them',
    (_c, params, shownTitle, address) => {
      open(params);
      // A blank title may be rendered with no children, so undefined counts as the empty text
      // here.
      expect(title().props.children ?? '').toBe(shownTitle);
      expect(screen.getByTestId('home.webview.page').props.children).toBe(address);
      expect(screen.queryByText(WebTexts.LOAD_ERROR)).toBeNull();
    },
  );

  // A link that is given but lacks an http or https scheme is an error, unlike a missing link,
  // which loads the default address.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'qov.vn/gio-vang', ''])(
    'Given the link %p, when opened, then nothing is loaded and the error text shows',
    (link) => {
      open({ name: 'Giờ vàng', link });
      expect(screen.queryByTestId('home.webview.page')).toBeNull();
      expect(screen.getByText(WebTexts.LOAD_ERROR)).toBeTruthy();
    },
  );

  it('Given a page that fails to load, when the failure comes, then the error text stays for the life of the screen', () => {
    open({ name: 'Giờ vàng', link: 'https://qov.vn/404' });
    const page = screen.getByTestId('home.webview.page');
    // fireEvent turns the name 'failed' into the onFailed handler; 'loaded' further down reaches
    // onLoaded in the same way.
    act(() => fireEvent(page, 'failed'));
    expect(screen.getByText(WebTexts.LOAD_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('home.webview.page')).toBeNull();
  });

  it('Given the busy dialog at opening, when the page finishes loading, then the dialog closes', () => {
    open({ link: 'https://qov.vn' });
    // The dialog must be seen first, or its absence after the load would prove nothing.
    expect(screen.getByTestId('ui.dialogProgress.box')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('home.webview.page'), 'loaded'));
    expect(screen.queryByTestId('ui.dialogProgress.box')).toBeNull();
  });
});

describe('NewsAllScreen', () => {
  it('Given the grid, when any of its six cells is tapped, then the same article opens without a title', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<NewsAllScreen user={signedIn} navigation={navigation} />);
    expect(title().props.children).toBe('TIN TỨC');
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId(`home.newsAll.cell.${i}`));
    expect(navigation.navigate).toHaveBeenCalledTimes(6);
    for (const call of navigation.navigate.mock.calls) {
      // No name is passed, which is what leaves the opened page untitled.
      expect(call).toEqual(['WEBVIEW', { isNew: 4, link: Settings.newsArticleUrl }]);
    }
    expect(screen.getAllByText('20/2/2021')).toHaveLength(6);
  });
});
