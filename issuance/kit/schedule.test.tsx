/*
 * Checks payment schedules from the pure rules up to the screens that show and edit them. Rows
 * come in two shapes, `NGAY`/`TIEN` and `ngay`/`tien`, and the tests mix them on purpose, because
 * reading, summing and writing must follow the key a row already has. The editing screen gets its
 * rows and a callback through the route, and hands a list back only on save.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemThanhToan } from './ItemThanhToan';
import { ManageDsTraVehicleScreen } from './ManageDsTraVehicleScreen';
import { parseSchedule, remainingAmount, scheduleList } from './scheduleRules';
import { ViewThongTinTinhPhi } from './ViewThongTinTinhPhi';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));

describe('remaining amount', () => {
  // Columns: case name, total, rows and the amount left. In the first case 3,000,000 less
  // 1,000,000 and 2,000,000 leaves 0. The row with both keys takes 3000 from 5000 once, leaving
  // 2000. An absent amount counts as 0.
  it.each<[string, unknown, Record<string, unknown>[], number]>([
    [
      'an upper-case row and a lower-case grouped row, total grouped',
      '3,000,000',
      [
        { NGAY: '01/02/2027', TIEN: 1000000 },
        { ngay: '01/03/2027', tien: '2,000,000' },
      ],
      0,
    ],
    ['a row holding both keys counts once, by TIEN', 5000, [{ TIEN: 3000, tien: '3000' }], 2000],
    ['an edited house-style row', '10,000', [{ NGAY: '01/01/2027', TIEN: '4000' }], 6000],
    ['an empty schedule', 700, [], 700],
    ['absent amounts', '1,500', [{ ngay: '01/01/2027' }], 1500],
  ])('Given %s, then the remaining amount is as shown', (_n, total, rows, left) => {
    expect(remainingAmount(total, rows)).toBe(left);
  });

  it('Given a box of both row shapes, then the amounts show grouped and nothing remains', () => {
    render(
      <ViewThongTinTinhPhi
        ttoan="3,000,000"
        ds_tra={[
          { NGAY: '01/02/2027', TIEN: 1000000 },
          { ngay: '01/03/2027', tien: '2,000,000' },
        ]}
      />,
    );
    expect(screen.getByTestId('issuance.feeBox.row.0.amountText')).toHaveTextContent('1,000,000');
    expect(screen.getByTestId('issuance.feeBox.row.1.amountText')).toHaveTextContent('2,000,000');
    expect(screen.getByTestId('issuance.feeBox.remaining')).toHaveTextContent('0');
  });

  // Three separate rejections: `JSON.parse` throws, the parsed value is not an array, and an
  // element is not an object.
  it.each<[string, unknown]>([
    ['a text that is not JSON', '[{NGAY'],
    ['an object', JSON.stringify({ NGAY: '01/01/2027' })],
    ['a list of texts', JSON.stringify(['a'])],
  ])('Given a schedule answer of %s, then it reads as no schedule', (_n, data) => {
    expect(parseSchedule(data)).toBeUndefined();
  });

  // `scheduleList` checks only that there is a list, so the element 1 survives here, although
  // `parseSchedule` would refuse the whole list for it.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a JSON list', '[{"NGAY":"01/01/2027"},1]', [{ NGAY: '01/01/2027' }, 1]],
    ['a list as it is', [{ TIEN: 5 }], [{ TIEN: 5 }]],
    ['a JSON object', '{"NGAY":"01/01/2027"}', undefined],
    ['a broken text', '[{', undefined],
    ['nothing', undefined, undefined],
  ])('Given a schedule answer of %s, then its list reads as shown', (_n, data, list) => {
    expect(scheduleList(data)).toEqual(list);
  });
});

describe('ItemThanhToan', () => {
  it('Given mode "N", when "1,250,000" is typed, then the digits are reported and the field shows them grouped', () => {
    const onChange = jest.fn();
    render(
      <ItemThanhToan
        value={{ ngay: '01/02/2027', tien: '1000' }}
        index={2}
        type="N"
        onChangeValue={onChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('issuance.schedule.row.2.amount.input'), '1,250,000');
    // Only the edited field is reported, as digits without commas, followed by the row's index.
    expect(onChange).toHaveBeenCalledWith({ tien: '1250000' }, 2);
    // `onChange` is a mock, so the `value` prop still holds "1000"; the row itself must keep and
    // group the typed text.
    expect(screen.getByTestId('issuance.schedule.row.2.amount.input').props.value).toBe(
      '1,250,000',
    );
  });

  it('Given a mode other than "N", then date and amount are plain text', () => {
    // "K" stands for a mode other than "N". The upper-case keys show that the read-only row
    // accepts that shape too.
    render(<ItemThanhToan value={{ NGAY: '05/05/2027', TIEN: 1234 }} index={0} type="K" />);
    expect(screen.getByTestId('issuance.schedule.row.0.dateText')).toHaveTextContent('05/05/2027');
    expect(screen.getByTestId('issuance.schedule.row.0.amountText')).toHaveTextContent('1,234');
    expect(screen.queryByTestId('issuance.schedule.row.0.amount.input')).toBeNull();
  });
});

describe('ManageDsTraVehicleScreen', () => {
  // A function, so that each call builds fresh objects; a test can then compare the list it handed
  // over with an untouched one.
  const rows = () => [
    { ngay: '01/02/2027', tien: '1000' },
    { NGAY: '01/03/2027', TIEN: 2000 },
  ];

  function open(dsTra: Record<string, unknown>[]) {
    const cb = jest.fn();
    const goBack = jest.fn();
    render(
      <ManageDsTraVehicleScreen
        isNoAuth
        navigation={{ navigate: jest.fn(), goBack }}
        route={{ key: 'ds', params: { ds_tra: dsTra, ttoan: '5,000', ht_tra: 'N', cb } }}
      />,
    );
    return { cb, goBack };
  }

  it('Given mode "N", when the amounts are edited and "Lưu lại" tapped, then each edit lands under its row\'s key and the remaining amount follows', () => {
    const given = rows();
    const { cb, goBack } = open(given);
    // 5000 less 1000 and 2000 leaves 2000; after the two edits below, 5000 less 1500 and 3000
    // leaves 500.
    expect(screen.getByTestId('issuance.schedule.remaining')).toHaveTextContent('2,000');
    fireEvent.changeText(screen.getByTestId('issuance.schedule.row.0.amount.input'), '1,500');
    fireEvent.changeText(screen.getByTestId('issuance.schedule.row.1.amount.input'), '3,000');
    expect(screen.getByTestId('issuance.schedule.remaining')).toHaveTextContent('500');
    fireEvent.press(screen.getByTestId('issuance.schedule.save'));
    // Edited amounts come back as digit texts, even where the row held the number 2000, and the
    // dates are untouched. Writing under the other key would leave a row with two amounts, of
    // which `TIEN` wins when read.
    expect(cb).toHaveBeenCalledWith([
      { ngay: '01/02/2027', tien: '1500' },
      { NGAY: '01/03/2027', TIEN: '3000' },
    ]);
    expect(goBack).toHaveBeenCalled();
  });

  it("Given edits, when the user leaves with the back arrow, then the opener's rows are unchanged and nothing is handed back", () => {
    const given = rows();
    const { cb } = open(given);
    fireEvent.changeText(screen.getByTestId('issuance.schedule.row.0.amount.input'), '9');
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    // Edits must go to copies: the opener still holds these row objects, and writing into them
    // would change its schedule without a save.
    expect(given).toEqual(rows());
    expect(cb).not.toHaveBeenCalled();
  });

  it('Given no edit, when "Lưu lại" is tapped, then the list comes back unchanged', () => {
    const { cb } = open(rows());
    fireEvent.press(screen.getByTestId('issuance.schedule.save'));
    // Without an edit the amounts keep their types, so 2000 must come back as a number and "1000"
    // as a text.
    expect(cb).toHaveBeenCalledWith(rows());
  });
});
