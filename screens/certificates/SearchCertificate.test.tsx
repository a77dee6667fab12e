/*
 * Checks the certificate filter screen, its renewal variant and the collapsible section by
 * rendering them, pressing and typing by test id, and reading what the list's callback receives.
 * Both filter screens start from the shared FILTER, which the helpers open and openRenewal adjust
 * for each case. Edits stay inside the screen until the submit press, so a test changes the fields
 * first, submits, and then looks at the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@ui/components/DateTimePicker';
import { CollapseView } from './CollapseView';
import { SearchCertificate } from './SearchCertificate';
import { SearchRenewContact } from './SearchRenewContact';
import type { ReportedFilter } from './certificateRules';

/**
 * One day in milliseconds, for moving a timestamp by whole days.
 */
const DAY = 86_400_000;
/**
 * Months count from zero, so this is 9:00 on 10 May 2025 in the local time zone.
 */
const FROM = new Date(2025, 4, 10, 9).getTime();

/**
 * The filter as the list passes it in. Its branch '002' differs on purpose from the form's
 * ma_cn_xl '001', so a test can tell the list's branch from the user's own.
 */
const FILTER: ReportedFilter = {
  kieu_tim: 'CB',
  ttrang: 'Y',
  dateFrom: FROM,
  dateTo: FROM + 5 * DAY,
  cn: '002',
  soHd: '',
  tenKh: '',
  hdVay: 'HV1',
  maDao: '',
  gcnM: 'GM',
  gcnS: 'GS',
  other: '',
  nv: '2B',
  name: 'Xe máy',
};

/**
 * Renders the filter screen for a user of the given unit, with data replacing single fields of
 * FILTER. The unit reaches the form as ma_dvi_xl and settles the branch: '000' keeps the list's
 * '002', while '005' gives '001' and a locked field.
 */
function open(unit: string, data: Partial<ReportedFilter> = {}) {
  const cb = jest.fn();
  const goBack = jest.fn();
  render(
    <SearchCertificate
      isNoAuth
      navigation={{ navigate: jest.fn(), goBack }}
      route={{ key: 's', params: { data: { ...FILTER, ...data }, cb } }}
      dataForm={{
        isLoad: true,
        form: {
          nv: [],
          ttrang: [
            { MA: 'Y', TEN: 'Chờ duyệt' },
            { MA: 'D', TEN: 'Đã duyệt' },
          ],
          cn: [
            { MA: '001', TEN: 'CN Một' },
            { MA: '002', TEN: 'CN Hai' },
          ],
          ma_dvi_xl: unit,
          ma_cn_xl: '001',
        },
      }}
    />,
  );
  return { cb, goBack };
}

const submit = () => fireEvent.press(screen.getByTestId('certificates.search.submit'));

describe('filter screen', () => {
  it('Given the motorbike line, Then the title names it and "TÌM GCN" hands back kind, name, plate as other and maDt, and the passed-through fields', () => {
    const { cb, goBack } = open('000');
    expect(screen.getByText('TÌM KIẾM TRONG "XE MÁY"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificates.search.kind.open'));
    fireEvent.press(screen.getByTestId('certificates.search.kindPicker.row.CN'));
    fireEvent.changeText(screen.getByTestId('certificates.search.tenKh.input'), 'An');
    // The advanced section starts closed and its inputs are not in the tree until the header is
    // pressed.
    expect(screen.queryByTestId('certificates.search.other.input')).toBeNull();
    fireEvent.press(screen.getByTestId('certificates.search.advanced'));
    expect(screen.getByPlaceholderText('Biển số xe')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('certificates.search.other.input'), '29A1');
    submit();
    // The match covers the whole object, so a leftover nv or name would fail it. The plate typed
    // once as other must appear a second time as maDt.
    expect(cb).toHaveBeenCalledWith({
      cn: '002',
      dateFrom: FILTER.dateFrom,
      dateTo: FILTER.dateTo,
      gcnM: 'GM',
      gcnS: 'GS',
      hdVay: 'HV1',
      maDao: '',
      other: '29A1',
      maDt: '29A1',
      soHd: '',
      tenKh: 'An',
      ttrang: 'Y',
      kieu_tim: 'CN',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Given a unit other than "000", Then the branch field is fixed to the user\'s own branch and the result carries it', () => {
    const { cb } = open('005');
    expect(screen.getByTestId('certificates.search.branch.value')).toHaveTextContent('CN Một');
    expect(screen.getByTestId('certificates.search.branch.open')).toBeDisabled();
    submit();
    expect(cb.mock.calls[0][0].cn).toBe('001');
  });

  it('Given "Đến ngày" chosen before "Từ ngày", Then the reversed range is handed back as chosen', () => {
    const { cb } = open('000');
    fireEvent.press(screen.getByTestId('certificates.search.dateTo.open'));
    // Elements come back in tree order, so the first picker belongs to "Từ ngày" and the second to
    // "Đến ngày".
    const [, toPicker] = screen.UNSAFE_getAllByType(DateTimePicker);
    // Calling the picker's handler directly skips its dialog. The value is 7 May against a start
    // of 10 May, so the range is reversed.
    act(() => toPicker.props.onValueChange(FROM - 3 * DAY));
    submit();
    expect(cb.mock.calls[0][0]).toMatchObject({ dateFrom: FROM, dateTo: FROM - 3 * DAY });
  });

  it('Given the back arrow, Then the list keeps its filter', () => {
    const { cb, goBack } = open('000');
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('Given a line without its own field, Then the advanced section holds only "Số HĐ" and "Mã nhân viên"', () => {
    open('000', { nv: 'KHAC', name: 'Khác' });
    fireEvent.press(screen.getByTestId('certificates.search.advanced'));
    expect(screen.getByTestId('certificates.search.soHd.input')).toBeTruthy();
    expect(screen.getByTestId('certificates.search.maDao.input')).toBeTruthy();
    expect(screen.queryByTestId('certificates.search.other.input')).toBeNull();
  });
});

describe('renewal filter screen', () => {
  function openRenewal(nv: string) {
    const cb = jest.fn();
    // A renewal list's filter carries no search kind, so the field is taken out before the screen
    // gets it.
    const { kieu_tim: _k, ...rest } = FILTER;
    render(
      <SearchRenewContact
        isNoAuth
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ key: 's', params: { data: { ...rest, nv, maDt: '' }, cb } }}
        dataForm={{
          isLoad: true,
          form: {
            nv: [],
            ttrang: [{ MA: 'Y', TEN: 'Chờ duyệt' }],
            cn: [
              { MA: '001', TEN: 'CN Một' },
              { MA: '002', TEN: 'CN Hai' },
            ],
            // Not the head office: the renewal branch stays choosable all the same.
            ma_dvi_xl: '005',
            ma_cn_xl: '001',
          },
        }}
      />,
    );
    return cb;
  }
  const id = (part: string) => `certificates.renewSearch.${part}`;

  it('Given a car line, Then there is no search kind, "Chi nhánh" starts on the list\'s branch and can be changed, and "TÌM GCN" hands back the plate without maDt or a kind', () => {
    const cb = openRenewal('XE');
    expect(screen.queryByTestId(id('kind.open'))).toBeNull();
    expect(screen.getByText('Chi nhánh')).toBeTruthy();
    expect(screen.getByTestId(id('branch.value'))).toHaveTextContent('CN Hai');
    // The branch starts as '002' from the list; picking row '001' proves that the change reaches
    // the result, even though the unit is '005'.
    fireEvent.press(screen.getByTestId(id('branch.open')));
    fireEvent.press(screen.getByTestId(id('branchPicker.row.001')));
    fireEvent.press(screen.getByTestId(id('advanced')));
    fireEvent.changeText(screen.getByTestId(id('other.input')), '29A1');
    fireEvent.press(screen.getByTestId(id('submit')));
    // kieu_tim sits in the screen's state as an empty text, so passing the state through unchanged
    // would fail this match.
    expect(cb).toHaveBeenCalledWith({
      cn: '001',
      dateFrom: FILTER.dateFrom,
      dateTo: FILTER.dateTo,
      gcnM: 'GM',
      gcnS: 'GS',
      hdVay: 'HV1',
      maDao: '',
      other: '29A1',
      soHd: '',
      tenKh: '',
      ttrang: 'Y',
    });
  });

  // '2B' has a plate field on the certificate filter but none here, so the two screens must not
  // share one rule for it.
  it.each([
    ['BA', 'Số CMT'],
    ['XE', 'Biển số xe'],
    ['2B', undefined],
    ['PHH', undefined],
  ])("Given line %s, Then the advanced section's own field is %p", (nv, title) => {
    openRenewal(nv);
    fireEvent.press(screen.getByTestId(id('advanced')));
    if (title) expect(screen.getByPlaceholderText(title)).toBeTruthy();
    else expect(screen.queryByTestId(id('other.input'))).toBeNull();
  });

  it('Given "Từ ngày" not picked, Then "Đến ngày" opens no later than 1 January 1980', () => {
    openRenewal('2B');
    const [, toPicker] = screen.UNSAFE_getAllByType(DateTimePicker);
    // Leaving the minimum undefined lets the picker apply its own search bound; passing the list's
    // dateFrom would block earlier dates before any start is picked.
    expect(toPicker.props.minimumDateCreate).toBeUndefined();
    expect(toPicker.props.isSearch).toBe(true);
  });
});

describe('collapse view', () => {
  const body = () => <></>;

  it('Given onToggle, When the header is tapped, Then only onToggle runs and the section stays as it was', () => {
    const onToggle = jest.fn();
    // Wrapping the body in a mock shows whether the section drew it: no call means it stayed
    // closed.
    const viewMain = jest.fn(body);
    render(
      <CollapseView title="T" isOpen={false} viewMain={viewMain} onToggle={onToggle} testID="c" />,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(viewMain).not.toHaveBeenCalled();
  });

  it('Given a closed section, Then its arrow starts at 180° and a tap opens it while the arrow turns in 300 ms', () => {
    // Fake timers must be on before the press, or the 300 ms turn would run on the real clock and
    // advancing would not move it.
    jest.useFakeTimers();
    const viewMain = jest.fn(body);
    render(<CollapseView title="T" isOpen={false} viewMain={viewMain} testID="c" />);
    // The rotation is nested inside the style, so the whole style is turned into text and
    // searched.
    const angle = () => JSON.stringify(screen.getByTestId('c.arrow').props.style);
    expect(angle()).toContain('180deg');
    fireEvent.press(screen.getByTestId('c'));
    expect(viewMain).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // The quotes matter: a bare 0deg is also the end of 180deg and would match an arrow that had
    // not turned.
    expect(angle()).toContain('"0deg"');
    jest.useRealTimers();
  });
});
