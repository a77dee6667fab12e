/*
 * Checks how search results grouped by business line become one list and which template group a
 * line gets, then drives the drawn result screen through a row's menu. The screen's requests are
 * mocks: a test presses an entry, takes the callback out of the recorded call and answers it by
 * hand. Time is faked because the screen puts waits between a press, its request and the handling
 * of the answer, so a test must advance the clock to reach the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchBranch } from '@app/navigation/navigationService';
import type { RequestCallback } from '@data/sagas/runtime';
import { CertificateResult, type CertificateResultProps } from './CertificateResult';
import { resultRows, templateGroup } from './certificateResultRules';

/**
 * `MA_DVI` and `SO_ID` return as arguments of the detail request, `SO_ID` and `SO_HD` as arguments
 * of the approval. `TTRANG` 'T' lets an approval through; the last test sets 'D' to have it
 * refused.
 */
const ROW = { SO_ID: 7, SO_HD: 'HD7', NV: 'XE', MA_DVI: '001', TTRANG: 'T', TEN: 'An' };

// babel-jest lifts this call above the imports, so the screen gets the mock although its import
// stands earlier.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; clearing it keeps one test's branch switch from
  // satisfying another's check.
  jest.mocked(switchBranch).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('result list rules', () => {
  it('Given rows of several lines, Then they follow the form line order, then the other lines', () => {
    // PHH comes first in the object, but XE leads the form, so 1 and 2 precede 3. 2B has no rows
    // and adds nothing; ZZ is not in the form, so its 9 goes last.
    const rows = resultRows(
      { PHH: [{ SO_ID: 3 }], XE: [{ SO_ID: 1 }, { SO_ID: 2 }], ZZ: [{ SO_ID: 9 }] },
      [{ MA: 'XE' }, { MA: '2B' }, { MA: 'PHH' }],
    );
    expect(rows.map((r) => r.SO_ID)).toEqual([1, 2, 3, 9]);
  });

  // Group and kind may differ, as for BA, and 2B gives two empty strings rather than undefined.
  it.each([
    ['XE', 'XE_BANK', 'XE_BANK'],
    ['BA', 'IN_BATD', 'BHBA'],
    ['PHH', 'PHH_BANK', 'PHH_BANK'],
    ['2B', '', ''],
  ])('Given line %s, Then its templates are group %p kind %p', (nv, nhom, md) => {
    expect(templateGroup(nv)).toEqual({ nhom, md });
  });
});

describe('CertificateResult', () => {
  // Draws one row under XE and opens its menu, so a test can press an entry right away.
  function draw(row: Record<string, unknown> = ROW) {
    const props = {
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      user: { isLogin: true, user: { dvi_sl: '099' } },
      resultSearch: { XE: [row] },
      dataForm: { form: { nv: [{ MA: 'XE' }], ttrang: [] } },
      approvalCertificate: jest.fn(),
      detailCertificate: jest.fn(),
      layMauBaoCao: jest.fn(),
    };
    render(<CertificateResult {...(props as unknown as CertificateResultProps)} />);
    fireEvent.press(screen.getByTestId('certificates.result.row.0.menu'));
    return props;
  }
  const entry = (key: string) =>
    fireEvent.press(screen.getByTestId(`certificates.result.menu.${key}`));

  it('Given "Duyệt hợp đồng" confirmed, Then the approval carries the user\'s unit and its answer shows', () => {
    const props = draw();
    entry('approve');
    // Choosing the entry sends nothing yet: the dialog is pressed after this wait, and the request
    // is looked for after a second one.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('certificates.result.confirm.ok'));
    act(() => jest.advanceTimersByTime(500));
    expect(props.approvalCertificate).toHaveBeenCalledWith(
      'XE',
      '099',
      7,
      'HD7',
      expect.any(Function),
    );
    const cb = props.approvalCertificate.mock.calls[0][4] as RequestCallback;
    act(() => cb(false, 'Duyệt thành công', {}));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Duyệt thành công')).toBeTruthy();
  });

  it.each([
    [true, 'Không có biểu mẫu'],
    [false, ''],
  ])(
    'Given "Xem biểu mẫu" answered with error %p, Then the car templates are asked 500 ms later and the template list opens only on success',
    (isError, message) => {
      const props = draw();
      entry('print');
      // At 499 ms nothing may have been sent; one more millisecond completes the 500 and the
      // request must be there.
      act(() => jest.advanceTimersByTime(499));
      expect(props.layMauBaoCao).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.layMauBaoCao).toHaveBeenCalledWith(
        'XE_BANK',
        'D',
        'XE_BANK',
        '',
        expect.any(Function),
      );
      act(() => (props.layMauBaoCao.mock.calls[0][4] as RequestCallback)(isError, message, {}));
      if (isError) {
        expect(screen.getByText(message)).toBeTruthy();
        expect(props.navigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(props.navigation.navigate).toHaveBeenCalledWith('LIST_FILE_PRINTER');
      }
    },
  );

  it('Given an approval waiting for its answer, When "Duyệt" is confirmed again, Then nothing more is sent until the answer', () => {
    const props = draw();
    const confirm = () => {
      // Each round opens the menu again, since choosing an entry closes it.
      fireEvent.press(screen.getByTestId('certificates.result.row.0.menu'));
      entry('approve');
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('certificates.result.confirm.ok'));
      act(() => jest.advanceTimersByTime(500));
    };
    // The first request is still unanswered when the second round presses OK, so the count stays
    // at 1. The failed answer must free the approval again: the third round brings the count to 2.
    confirm();
    confirm();
    expect(props.approvalCertificate).toHaveBeenCalledTimes(1);
    const cb = props.approvalCertificate.mock.calls[0][4] as RequestCallback;
    act(() => cb(true, 'Lỗi duyệt', {}));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Lỗi duyệt')).toBeTruthy();
    confirm();
    expect(props.approvalCertificate).toHaveBeenCalledTimes(2);
  });

  it('Given "Sửa hợp đồng", Then the car detail is asked and its wizard opens for editing', () => {
    const props = draw();
    entry('edit');
    act(() => jest.advanceTimersByTime(500));
    expect(props.detailCertificate).toHaveBeenCalledWith('001', 7, expect.any(Function));
    const cb = props.detailCertificate.mock.calls[0][2] as RequestCallback;
    // The line in the answer picks the wizard, and the answer itself is handled after a delay,
    // hence the second wait.
    act(() => cb(false, '', { nv: 'XE', ct_gcn: [{ HT_HD: 'T' }] }));
    act(() => jest.advanceTimersByTime(500));
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'VEHICLE_INSURANCE',
      expect.objectContaining({ isEdit: true }),
    );
  });

  it.each([
    ['a failed detail', { logout: false }, false],
    ['an expired sign-in', { logout: true }, true],
  ])(
    'Given "Sửa hợp đồng" answered with %s, Then no wizard opens and the message shows or the sign-in opens',
    (_case, extra, signIn) => {
      const props = draw();
      entry('edit');
      act(() => jest.advanceTimersByTime(500));
      const cb = props.detailCertificate.mock.calls[0][2] as RequestCallback;
      // Both cases are errors; `logout` alone decides between the message and the sign-in.
      act(() => cb(true, 'Phiên hết hạn', extra));
      act(() => jest.advanceTimersByTime(500));
      expect(props.navigation.navigate).not.toHaveBeenCalled();
      if (signIn) expect(switchBranch).toHaveBeenCalled();
      else expect(screen.getByText('Phiên hết hạn')).toBeTruthy();
    },
  );

  it('Given "Yêu cầu hủy", Then the cancellation opens for the row', () => {
    const props = draw();
    // The clock is not advanced here: the cancellation asks for no data and opens at once.
    entry('cancel');
    expect(props.navigation.navigate).toHaveBeenCalledWith('CANCEL_CERTIFICATE_REQUEST', {
      gcn: ROW,
    });
  });
  it('Given an approved row, Then "Duyệt" is refused locally', () => {
    const props = draw({ ...ROW, TTRANG: 'D' });
    entry('approve');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('certificates.result.confirm.ok'));
    expect(screen.getByText('Hợp đồng này đã được duyệt')).toBeTruthy();
    // The refusal already shows; this extra second proves that no delayed request follows it.
    act(() => jest.advanceTimersByTime(1_000));
    expect(props.approvalCertificate).not.toHaveBeenCalled();
  });
});
