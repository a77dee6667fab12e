/*
 * Checks that the copy icon appears only for a real number and that the success toast depends on
 * the clipboard's answer. Both the clipboard and the toast are mocked, so no device service is
 * touched.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { copyText } from '@app/platform/clipboard';
import { showSuccessFlash } from '@ui/base/flashMessages';
import { CopyNumberIcon } from './CopyNumberIcon';

jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@ui/base/flashMessages', () => ({ showSuccessFlash: jest.fn() }));

const copy = jest.mocked(copyText);

describe('CopyNumberIcon', () => {
  // Recorded calls are cleared so that the toast from the successful case does not fail the
  // refused case after it.
  beforeEach(() => jest.clearAllMocks());

  it.each([[''], [null], [undefined]])('given no number (%p), then no icon is drawn', (value) => {
    render(<CopyNumberIcon value={value} testID="t.copy" />);
    expect(screen.queryByTestId('t.copy')).toBeNull();
  });

  it.each([
    [true, ['Đã sao chép số hợp đồng']],
    [false, undefined],
  ])(
    'given the clipboard answers %p, when the icon is tapped, then the number is copied and the toast says so only on success',
    async (copied, toast) => {
      copy.mockResolvedValue(copied);
      render(<CopyNumberIcon value="HD/2027/7" testID="t.copy" />);
      fireEvent.press(screen.getByTestId('t.copy'));
      await waitFor(() => expect(copy).toHaveBeenCalledWith('HD/2027/7'));
      // The wait above ends as soon as the copy is called; this gives the handler a turn to act on
      // the answer before the toast is checked.
      await Promise.resolve();
      if (toast) expect(showSuccessFlash).toHaveBeenCalledWith(...toast);
      else expect(showSuccessFlash).not.toHaveBeenCalled();
    },
  );
});
