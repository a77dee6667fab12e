/*
 * Checks how the notice detail screen loads and what it draws, with the notification API mocked so
 * that each test chooses the answer. The screen is rendered with fixed route params, and the tests
 * then wait for the text that follows loading. A good answer, an empty list and a refusal are
 * covered.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationAPI } from '@data/api/notificationAPI';
import { NotifyDetailScreen } from './NotifyDetailScreen';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@data/api/notificationAPI', () => ({ NotificationAPI: { getNotiDetail: jest.fn() } }));

const api = NotificationAPI as jest.Mocked<typeof NotificationAPI>;

function open() {
  render(
    <NotifyDetailScreen
      user={{ isLogin: true }}
      route={{ key: 'd', params: { title: 'thông báo mới', so_id_pk: 77 } }}
    />,
  );
}

describe('NotifyDetailScreen', () => {
  it('Given a notice with an HTML body, when it arrives, then the three lines show and the body is drawn as text', async () => {
    api.getNotiDetail.mockResolvedValue({
      code: '000',
      message: '',
      data: [
        {
          NV: 'XE',
          TIEUDE: 'Ưu đãi',
          KENH: 'DL',
          DVI_SL: '001',
          ND: '<p>Giảm <b>10%</b></p><script>x()</script>',
        },
      ],
    });
    open();
    // Read right after render, before the mocked promise has settled, so the loading state is
    // still on screen.
    expect(screen.getByText('Đang tải')).toBeTruthy();
    // The route title is passed in lower case; the form screen's heading shows it in capitals.
    expect(screen.getByTestId('ui.formScreen.title').props.children).toBe('THÔNG BÁO MỚI');
    expect((await screen.findByTestId('home.notifyDetail.heading')).props.children).toBe(
      'XE - Ưu đãi',
    );
    expect(api.getNotiDetail).toHaveBeenCalledWith({ so_id_pk: 77 });
    expect(screen.getByTestId('home.notifyDetail.addressed').props.children).toBe(
      'Kênh: DL - Chi nhánh: 001',
    );
    expect(screen.getByText('10%')).toBeTruthy();
    // Fails if a tag is shown literally or the script's content leaks into the text.
    expect(screen.queryByText(/<p>|x\(\)/)).toBeNull();
  });

  it.each([
    ['an empty list', { code: '000', message: '', data: [] }],
    ['an error answer', { code: '999', message: 'Lỗi', data: null }],
  ])('Given %s, when it arrives, then loading ends with the empty labels', async (_c, answer) => {
    api.getNotiDetail.mockResolvedValue(answer);
    open();
    // Both values are empty, so two spaces meet after the first colon: the label's own and the
    // separator's.
    expect((await screen.findByTestId('home.notifyDetail.addressed')).props.children).toBe(
      'Kênh:  - Chi nhánh: ',
    );
    expect(screen.queryByText('Đang tải')).toBeNull();
  });
});
