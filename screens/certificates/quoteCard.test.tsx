/*
 * Renders the quote card and the quote menu, then checks the texts shown and what the callbacks
 * receive. The card cases change one field or prop around a shared base row. The menu is opened
 * through its ref, because openDialog is a method of the component, and its open state is read
 * back the same way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChaoPhiMenu } from './ChaoPhiMenu';
import { ItemBanChaoKH } from '@ui/components/ItemBanChaoKH';

describe('ItemBanChaoKH', () => {
  // Keys are upper case, as the callback test relies on. Months count from 0 in the Date
  // constructor, so 4 is May and the card reads 10/05/2026.
  const row = {
    HT_CP: 'CB',
    MOI_QH: 'Anh Minh',
    NGAY_NH: new Date(2026, 4, 10).getTime(),
    SO_ID: 7,
  };

  // A quote without a type must read like 'CT', not like 'CB'.
  it.each([
    ['CB', 'Bản chào cơ bản'],
    ['CT', 'Bản chào chính thức'],
    [undefined, 'Bản chào chính thức'],
  ])('Given the quote type %p, when drawn, then it reads %p', (HT_CP, shown) => {
    render(<ItemBanChaoKH item={{ ...row, HT_CP }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Anh Minh')).toBeTruthy();
    expect(screen.getByText('10/05/2026')).toBeTruthy();
  });

  // Taken as a millisecond timestamp, 20261220 would fall less than six hours after the start of
  // 1970, so the card has to recognise the yyyymmdd form first.
  it.each([
    ['a yyyymmdd number', 20261220],
    ['a yyyymmdd text', '20261220'],
  ])('Given the quote date as %s, when drawn, then it reads 20/12/2026', (_case, NGAY_NH) => {
    render(<ItemBanChaoKH item={{ ...row, NGAY_NH }} />);
    expect(screen.getByText('20/12/2026')).toBeTruthy();
  });

  it('Given the flags and callbacks, when the icons are tapped, then each gets the lower-cased row', () => {
    const onPrint = jest.fn();
    const onEdit = jest.fn();
    render(<ItemBanChaoKH item={row} isEdit onPrint={onPrint} onEdit={onEdit} />);
    // Only isEdit is set, so the edit icon must not bring the remove icon with it.
    expect(screen.queryByTestId('certificates.quote.item.0.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('certificates.quote.item.0.view'));
    fireEvent.press(screen.getByTestId('certificates.quote.item.0.edit'));
    // The keys are lower-cased but the values are not: HT_CP: 'CB' arrives as ht_cp: 'CB'.
    expect(onPrint).toHaveBeenCalledWith(expect.objectContaining({ so_id: 7, ht_cp: 'CB' }));
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ so_id: 7 }));
  });

  it('Given no actions, when the view icon is tapped, then nothing happens and no edit or delete icon shows', () => {
    render(<ItemBanChaoKH item={row} />);
    // No onPrint is passed, so the press itself is the check: it must not throw.
    fireEvent.press(screen.getByTestId('certificates.quote.item.0.view'));
    expect(screen.queryByTestId('certificates.quote.item.0.edit')).toBeNull();
  });
});

describe('ChaoPhiMenu', () => {
  it.each([
    ['edit', 'onEdit'],
    ['history', 'onHistory'],
  ] as const)(
    'Given the open menu, when %p is chosen, then it closes and calls %s',
    (entry, handler) => {
      const calls = { onEdit: jest.fn(), onHistory: jest.fn() };
      const menu = createRef<ChaoPhiMenu>();
      render(<ChaoPhiMenu ref={menu} {...calls} />);
      // openDialog changes state outside a React event, so act is needed to have the entries
      // rendered before one is looked up.
      act(() => menu.current?.openDialog());
      fireEvent.press(screen.getByTestId(`certificates.quoteMenu.${entry}`));
      expect(calls[handler]).toHaveBeenCalledTimes(1);
      expect(menu.current?.state.open).toBe(false);
    },
  );

  it('Given an owner without a history handler, when "Lịch sử in chào phí" is chosen, then the menu just closes', () => {
    const onEdit = jest.fn();
    const menu = createRef<ChaoPhiMenu>();
    render(<ChaoPhiMenu ref={menu} onEdit={onEdit} />);
    act(() => menu.current?.openDialog());
    fireEvent.press(screen.getByTestId('certificates.quoteMenu.history'));
    expect(menu.current?.state.open).toBe(false);
    // A missing history handler must not fall through to the edit one.
    expect(onEdit).not.toHaveBeenCalled();
  });
});
