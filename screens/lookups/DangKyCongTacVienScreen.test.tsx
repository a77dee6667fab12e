/*
 * Checks the collaborator form's starting values and that submitting it ends in a notice, not a
 * request. The service, store and navigation modules are mocked, so the screen runs alone with a
 * prepared dataForm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExtendAPI } from '@data/api/extendAPI';
import { DangKyCongTacVienScreen } from './DangKyCongTacVienScreen';
import { LOADED_FORM, press } from './testing/lookupTestKit';

// Both requests are bare mocks that return undefined; the submit test relies on being able to
// count calls.
jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: { getKhuVuc: jest.fn(), traCuuBoiThuong: jest.fn() },
}));
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const ID = 'lookups.collaborator';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);

// Month 4 is May, as months count from 0: the clock stands at 20/05/2025, which makes the expected
// birth date 20/05/2007. It must be set before rendering, since the screen reads the date when it
// is created.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) });
});
afterEach(() => jest.useRealTimers());

describe('DangKyCongTacVienScreen', () => {
  it('Given the form, then the birth date starts 18 years back and the gender shows its placeholder with an empty sheet', async () => {
    render(<DangKyCongTacVienScreen isNoAuth dataForm={LOADED_FORM} />);
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('ĐĂNG KÝ CỘNG TÁC VIÊN');
    expect(byId('ngay_sinh.value')).toHaveTextContent('20/05/2007');
    expect(byId('gioi.value')).toHaveTextContent('Giới tính');
    await press(`${ID}.gioi.open`);
    // The sheet has been opened by now, so finding no rows means that the list itself is empty.
    expect(screen.queryAllByTestId(/^lookups\.collaborator\.genderList\.row\./)).toHaveLength(0);
  });

  it('Given filled fields, when "ĐĂNG KÝ" is pressed, then nothing is sent and the notice says the function is being built', async () => {
    render(<DangKyCongTacVienScreen isNoAuth dataForm={LOADED_FORM} />);
    fireEvent.changeText(byId('ten.input'), 'Nguyễn Văn An');
    fireEvent.changeText(byId('phone.input'), '0912345678');
    await press(`${ID}.submit`);
    expect(ExtendAPI.traCuuBoiThuong).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(
      'Chức năng này đang được phát triển',
      { exact: false },
    );
  });
});
