/*
 * Checks the quote filter form from its route params to the criteria it hands back. Each case
 * opens it through one helper whose goBack and cb mocks write to a shared list, which makes their
 * order testable. The cases cover the status shown for given criteria, the default dates, the link
 * between the two date pickers, and the two ways of leaving the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@ui/components/DateTimePicker';
import { SearchGcnNhap } from './SearchGcnNhap';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const ID = 'home.searchGcnNhap';

function open(params: Record<string, unknown>) {
  const order: string[] = [];
  // Both mocks push to one array because separate call counts could not tell which ran first.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(() => order.push('back')) };
  const cb = jest.fn(() => order.push('cb'));
  render(
    <SearchGcnNhap
      user={{ isLogin: true }}
      navigation={navigation}
      route={{ key: 's', params: { cb, ...params } }}
    />,
  );
  return { navigation, cb, order };
}

describe('SearchGcnNhap', () => {
  // Missing criteria and criteria without ht_cp must both end at the same status as an explicit
  // choice of all.
  it.each([
    [{ ht_cp: 'CT' }, 'Chào phí chính thức'],
    [{ ht_cp: 'CB' }, 'Chào phí cơ bản'],
    [{}, 'Tất cả'],
    [undefined, 'Tất cả'],
  ])('Given the criteria %p, when opened, then the status shows %p', (infoSearch, name) => {
    open({ infoSearch });
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('Given no dates, when opened, then both date fields show today', () => {
    open({});
    const today = new Date();
    // Builds day/month/year with leading zeros from the local date, so 9 March 2026 reads
    // 09/03/2026.
    const text = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it('Given a from date is chosen, when the to picker opens, then earlier days are unavailable and a later to date stays', () => {
    // Month 4 is May, so the range starts as 1 to 5 May.
    open({ ngayd: new Date(2026, 4, 1).getTime(), ngayc: new Date(2026, 4, 5).getTime() });
    const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
    const chosen = new Date(2026, 4, 10).getTime();
    // Calls the picker's handler directly, which stands for the user choosing 10 May as the from
    // date.
    act(() => from.props.onValueChange(chosen));
    // The bound is held in the other picker's own state, so it is read from the component
    // instance.
    expect((to.instance as DateTimePicker).state.minimumDate?.getTime()).toBe(chosen);
    expect(screen.getByText('10/05/2026')).toBeTruthy();
    // The new minimum limits later picks only: 5 May stays on show although the from date is now
    // 10 May.
    expect(screen.getByText('05/05/2026')).toBeTruthy();
  });

  it('Given "Tất cả" chosen and fields typed, when "Tìm kiếm" is tapped, then the form closes first and hands back the criteria', () => {
    const ngayd = new Date(2026, 4, 1).getTime();
    const ngayc = new Date(2026, 4, 5).getTime();
    const { cb, order } = open({ infoSearch: { ht_cp: 'CT' }, ngayd, ngayc, ttrang: 'D' });
    fireEvent.press(screen.getByTestId(`${ID}.status.open`));
    fireEvent.press(screen.getByTestId(`${ID}.statusList.row.`));
    fireEvent.changeText(screen.getByTestId(`${ID}.ten.input`), 'Lan');
    // A phone number is whole: ten digits go in, a decimal point does not.
    fireEvent.changeText(screen.getByTestId(`${ID}.phone.input`), '0912345678');
    // If this text were accepted it would replace the number typed before, so the phone expected
    // below proves it was refused.
    fireEvent.changeText(screen.getByTestId(`${ID}.phone.input`), '0912.345678');
    fireEvent.press(screen.getByTestId(`${ID}.search`));
    // The form must already be closing when the caller receives the criteria.
    expect(order).toEqual(['back', 'cb']);
    // ttrang has no field on the form, yet it has to come back as it was passed in.
    expect(cb).toHaveBeenCalledWith({
      ht_cp: '',
      ngayd,
      ngayc,
      ten: 'Lan',
      email: '',
      qhe: '',
      bien_xe: '',
      phone: '0912345678',
      ttrang: 'D',
    });
  });

  it('Given the form, when the back arrow is tapped, then it closes without handing anything back', () => {
    const { cb, navigation } = open({});
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
  });
});
