/*
 * Checks a single attachment row first, then the list with its upload and delete. Rows are found
 * by testIDs built from their `BT`. A delete goes from the row's menu through a 500 ms wait to the
 * holder's `delFile`, and the callback given to `delFile` decides between the success notice and
 * an error flash. The list's tests use fake timers to step through that wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showErrorFlash } from '@ui/base/flashMessages';
import { extensionBadge, uploadTime } from './attachmentRows';
import { FileAttachmentList } from './FileAttachmentList';
import { ItemFile } from './ItemFile';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
// Replaced by mocks so that the error case can read the message passed to the flash.
jest.mock('@ui/base/flashMessages', () => ({
  showErrorFlash: jest.fn(),
  showWarningFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
  hideFlash: jest.fn(),
}));

describe('ItemFile', () => {
  // The badge is the first non-empty part between dots, in capitals: '.tar.gz' gives 'TAR', not
  // 'GZ'. A row without a kind still has a card, with empty text.
  it.each([
    ['a ".pdf" kind', { BT: 1, LOAI: '.pdf' }, 'PDF'],
    ['a kind without a dot', { BT: 1, LOAI: 'docx' }, 'DOCX'],
    ['a kind of two dots', { BT: 1, LOAI: '.tar.gz' }, 'TAR'],
    ['no kind', { BT: 1 }, ''],
  ])('Given a row with %s, then the card reads %p', (_n, row, badge) => {
    render(<ItemFile item={row} index={0} showMenu={jest.fn()} />);
    // Exact matching makes the empty case meaningful: any text at all in the badge would fail it.
    expect(screen.getByTestId('issuance.fileList.row.1.badge')).toHaveTextContent(badge, {
      exact: true,
    });
  });

  // The two halves around "T" are swapped, so the time comes before the date; a text without "T"
  // is shown unchanged.
  it.each([
    ['a time with "T"', '2021-03-04T10:20:30', '10:20:30 2021-03-04'],
    ['a text without "T"', '04/03/2021', '04/03/2021'],
    ['no time', undefined, ''],
  ])('Given %s as NGAY_NH, then the row shows %p', (_n, ngay, shown) => {
    expect(uploadTime(ngay)).toBe(shown);
    render(<ItemFile item={{ BT: 1, NGAY_NH: ngay }} index={0} showMenu={jest.fn()} />);
    expect(screen.getByTestId('issuance.fileList.row.1.time')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('Given a row still uploading, then it shows a spinner, no card and no menu button', () => {
    // The `BT` of 'new' is what marks the row as uploading; its kind is a valid one.
    render(<ItemFile item={{ BT: 'new', LOAI: '.pdf' }} index={0} showMenu={jest.fn()} />);
    expect(screen.getByTestId('issuance.fileList.row.new.busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('issuance.fileList.row.new.badge')).toBeNull();
    expect(screen.queryByTestId('issuance.fileList.row.new.more')).toBeNull();
    // The same kind does yield a badge, so the card is absent above because of the upload, not
    // because of the kind.
    expect(extensionBadge('.pdf')).toBe('PDF');
  });
});

describe('FileAttachmentList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The flash mock is shared by the whole module; without clearing, a message from an earlier
    // test could satisfy a later expectation.
    jest.mocked(showErrorFlash).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const rows = [
    { BT: 11, TEN: 'hop-dong.pdf', LOAI: '.pdf', NGAY_NH: '2021-03-04T10:20:30' },
    { BT: 12, TEN: 'anh.jpg', MOTA: '0' },
  ];

  it('Given no rows, when "Tải lên" is tapped, then the holder\'s pick runs, and without one nothing happens', () => {
    const pickFile = jest.fn();
    const { rerender } = render(
      <FileAttachmentList files={[]} so_id="555" pickFile={pickFile} delFile={jest.fn()} />,
    );
    expect(screen.getByText('Bạn chưa tải file nào lên.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('issuance.fileList.upload'));
    expect(pickFile).toHaveBeenCalledTimes(1);
    // The same mounted list now has no `pickFile`, and its upload button must still take a tap.
    rerender(<FileAttachmentList files={[]} so_id="555" delFile={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByTestId('issuance.fileList.upload'))).not.toThrow();
  });

  // Opens the menu of the row with this `BT` and chooses delete. This only starts the wait; the
  // test must advance the clock before `delFile` is called.
  function deleteRow(bt: number) {
    fireEvent.press(screen.getByTestId(`issuance.fileList.row.${bt}.more`));
    expect(screen.getByText('Xóa file')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('issuance.fileList.menu.delete'));
  }

  it('Given a row, when "Xóa file" is chosen, then the delete leaves 500 ms later with the row and "Xóa thành công" shows', () => {
    const delFile = jest.fn();
    render(<FileAttachmentList files={rows} so_id="555" delFile={delFile} />);
    deleteRow(12);
    // Stopping at 499 ms and then adding 1 pins the delay at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(delFile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The holder gets the contract id, the row's `BT`, the callback and the whole row; `BT` 12 is
    // the second entry, hence `rows[1]`.
    expect(delFile).toHaveBeenCalledWith('555', 12, expect.any(Function), rows[1]);
    expect(screen.getByTestId('ui.dialogProgress.box')).toBeOnTheScreen();
    // The mock never answers by itself, so the test calls the third argument. Its first value says
    // whether the delete failed: false here leads to the success notice.
    act(() => delFile.mock.calls[0][2](false, '', {}));
    expect(screen.getByText('Xóa thành công')).toBeOnTheScreen();
  });

  // The last column is the number of `goBack` calls expected: none for a plain refusal, one when
  // the answer carries `logout: true`.
  it.each([
    ['a refusal', { logout: false }, 0],
    ['an expired sign-in', { logout: true }, 1],
  ])(
    'Given %s of the delete, then the message flashes as an error (going back first after an expiry)',
    (_n, extra, backs) => {
      const delFile = jest.fn();
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      render(
        <FileAttachmentList files={rows} so_id="555" delFile={delFile} navigation={navigation} />,
      );
      deleteRow(11);
      act(() => jest.advanceTimersByTime(500));
      // True marks a failure, and the second value is the message that must reach the flash
      // unchanged.
      act(() => delFile.mock.calls[0][2](true, 'Không xóa được', extra));
      expect(showErrorFlash).toHaveBeenCalledWith('Không xóa được');
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(screen.queryByText('Xóa thành công')).toBeNull();
    },
  );
});
