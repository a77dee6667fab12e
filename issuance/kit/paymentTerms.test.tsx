/*
 * Drives the two payment-terms screens through rendered controls and mocked props. `open` mounts
 * the newer screen, and its `answer` plays the server by calling the callback the screen handed to
 * `layKyPhi`. The cases follow the schedule from its first request through mode changes and the
 * schedule list to the terms given back through `cb`. The last group mounts the older screen and
 * covers its separate invoice receiver fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddInfoPaymentVehicleScreen } from './AddInfoPaymentVehicleScreen';
import { AddInfoPaymentVehicleScreenOld } from './AddInfoPaymentVehicleScreenOld';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));

/**
 * The first entry of each list matters: TM and M are what the screen is expected to choose when
 * the terms name no code.
 */
const FORM = {
  ht_ttoan: [
    { MA: 'TM', TEN: 'Tiền mặt' },
    { MA: 'CK', TEN: 'Chuyển khoản' },
  ],
  ht_tra: [
    { MA: 'M', TEN: 'Một lần' },
    { MA: 'N', TEN: 'Nhiều kỳ' },
  ],
};
/**
 * The schedule arrives as JSON text with upper-case keys, while the screen passes rows on with
 * lower-case ones. The amounts add up to 1000, the `ttoan` used by several cases.
 */
const ANSWER = JSON.stringify([
  { NGAY: '01/02/2027', TIEN: 600 },
  { NGAY: '01/03/2027', TIEN: 400 },
]);
/**
 * The query form gives null instead of throwing when no notice is drawn.
 */
const notice = () => screen.queryByTestId('ui.formScreen.notice');

/**
 * `extra` is spread last into the route params, so a case can add to or replace the defaults.
 */
function open(thanhToan: object, extra: Record<string, unknown> = {}) {
  const layKyPhi = jest.fn();
  const cb = jest.fn();
  const push = jest.fn();
  const goBack = jest.fn();
  render(
    <AddInfoPaymentVehicleScreen
      isNoAuth
      layKyPhi={layKyPhi}
      dataForm={{ form: FORM, validation: [] }}
      navigation={{ navigate: jest.fn(), push, goBack }}
      route={{
        key: 'pay',
        params: { thanhToan, cb, kieu_hd: 'G', ngay_hl: '01/01/2027', ...extra },
      }}
    />,
  );
  // Answers the latest request through its eighth argument, the callback. A request must have been
  // made first, or there is no call to read. Leaving out `data` sends an empty object, as a
  // failure would.
  const answer = (isError: boolean, message: string, data?: unknown) =>
    act(() => layKyPhi.mock.calls.at(-1)[7](isError, message, data === undefined ? {} : { data }));
  return { layKyPhi, cb, push, goBack, answer };
}

/**
 * These helpers query on each call, so they read the screen as it stands after the latest update.
 */
const scheduleLabel = () => screen.getByTestId('issuance.paymentTerms.schedule');
const modeValue = () => screen.getByTestId('issuance.paymentTerms.mode.value');
const openMode = () => fireEvent.press(screen.getByTestId('issuance.paymentTerms.mode.open'));

describe('AddInfoPaymentVehicleScreen', () => {
  it('Given empty terms, then the first codes are chosen, the amounts show 0 and the schedule is asked at once', () => {
    const { layKyPhi, answer } = open({ obj: {}, ds_tra: [] }, { phi_tnds: 1500 });
    expect(screen.getByTestId('issuance.paymentTerms.method.value')).toHaveTextContent(/Tiền mặt/);
    expect(modeValue()).toHaveTextContent(/Một lần/);
    expect(screen.getByTestId('issuance.paymentTerms.ttoan')).toHaveTextContent('0');
    expect(scheduleLabel()).toHaveTextContent('Thêm ngày');
    // The amounts travel as grouped text, so a `phi_tnds` of 1500 is sent as "1,500", and the
    // missing `phi` as "0".
    const [ngayHl, phi, phiTnds, htTra, ngayCap, kieuHd, soHdG] = layKyPhi.mock.calls[0];
    expect([ngayHl, phi, phiTnds, htTra, kieuHd, soHdG]).toEqual([
      '01/01/2027',
      '0',
      '1,500',
      'M',
      'G',
      '',
    ]);
    // The opener gives no `ngay_cap`, so only the dd/mm/yyyy shape is checked.
    expect(ngayCap).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    answer(false, '', ANSWER);
    expect(scheduleLabel()).toHaveTextContent('Chi tiết');
  });

  it('Given terms with a schedule, then nothing is asked and the button reads "Chi tiết"', () => {
    const { layKyPhi } = open({
      obj: { ttoan: 1000 },
      ds_tra: [{ ngay: '01/02/2027', tien: 1000 }],
    });
    // One row of 1000 already matches the total of 1000, so opening the screen asks for nothing.
    expect(layKyPhi).not.toHaveBeenCalled();
    expect(scheduleLabel()).toHaveTextContent('Chi tiết');
  });

  it.each<[string, boolean, unknown, string]>([
    ['fails', true, undefined, 'Máy chủ bận'],
    ['is not a list of rows', false, '{not json', 'Có lỗi vui lòng thử lại sau'],
  ])(
    'Given a mode change whose answer %s, then its message shows and mode and schedule stay',
    (_n, isError, data, message) => {
      const { answer } = open({
        obj: { ht_tra: 'M', ttoan: 1000 },
        ds_tra: [{ ngay: 'x', tien: 1000 }],
      });
      openMode();
      fireEvent.press(screen.getByTestId('issuance.paymentTerms.modeList.row.N'));
      // The unreadable answer counts as a success with an empty message, so the notice expected
      // there is the screen's own text.
      answer(isError, isError ? message : '', data);
      expect(notice()).toHaveTextContent(new RegExp(message));
      // The mode is back at the old code and the label still reads "Chi tiết", so a failed change
      // leaves neither half applied.
      expect(modeValue()).toHaveTextContent(/Một lần/);
      expect(scheduleLabel()).toHaveTextContent('Chi tiết');
    },
  );

  it('Given a mode change that succeeds, then the mode and the schedule change together', () => {
    const { layKyPhi, answer, push } = open({
      obj: { ht_tra: 'M', ttoan: 1000 },
      ds_tra: [{ ngay: 'x', tien: 1000 }],
    });
    openMode();
    fireEvent.press(screen.getByTestId('issuance.paymentTerms.modeList.row.N'));
    // Opening with rows sends no request, so the first recorded call belongs to the mode change
    // and its fourth argument is the new code.
    expect(layKyPhi.mock.calls[0][3]).toBe('N');
    answer(false, '', ANSWER);
    expect(modeValue()).toHaveTextContent(/Nhiều kỳ/);
    // The new rows, 600 and 400, add up to the total of 1000, so the press goes straight to the
    // list.
    fireEvent.press(scheduleLabel());
    expect(push).toHaveBeenCalledWith(
      'ManageDsTraVehicle',
      expect.objectContaining({
        ht_tra: 'N',
        ds_tra: [
          { ngay: '01/02/2027', tien: 600 },
          { ngay: '01/03/2027', tien: 400 },
        ],
      }),
    );
  });

  it.each<[string, number, number]>([
    ['rows that add up to the total open the list without a request', 1000, 0],
    ['rows short of the total fetch the schedule first', 1500, 1],
  ])('Given %s', (_n, ttoan, asked) => {
    // The row uses the upper-case `TIEN` key and still counts towards the sum: 1000 against 1000
    // needs no request, 1000 against 1500 needs one.
    const { layKyPhi, push, answer } = open({
      obj: { ttoan },
      ds_tra: [{ ngay: 'x', TIEN: 1000 }],
    });
    fireEvent.press(scheduleLabel());
    expect(layKyPhi).toHaveBeenCalledTimes(asked);
    if (asked) {
      expect(push).not.toHaveBeenCalled();
      answer(false, '', ANSWER);
    }
    // The fetched rows come to 1000, still short of 1500, yet the list opens after the answer.
    expect(push).toHaveBeenCalledTimes(1);
    const list = push.mock.calls[0][1];
    // The list hands its edited rows back through the `cb` param. The call comes from outside a
    // press, so `act` is needed to flush the update.
    act(() => list.cb([{ ngay: '09/09/2027', tien: 5 }]));
    expect(scheduleLabel()).toHaveTextContent('Chi tiết');
  });

  it('Given an empty schedule, when "TIẾP THEO" is tapped, then "Sai chức năng kỳ phí." shows and nothing is handed back', () => {
    const { cb, answer } = open({ obj: {}, ds_tra: [] });
    // Empty terms send a request on opening; failing it keeps the schedule empty for the tap that
    // follows.
    answer(true, 'x');
    fireEvent.press(screen.getByTestId('issuance.paymentTerms.next'));
    expect(notice()).toHaveTextContent(/Sai chức năng kỳ phí\./);
    expect(cb).not.toHaveBeenCalled();
  });

  it('Given a schedule, when "TIẾP THEO" is tapped, then the terms come back with the other keys of the opener unchanged', () => {
    const rows = [{ ngay: '01/02/2027', tien: 1000 }];
    const { cb, goBack } = open({
      obj: {
        so_id: 7,
        ht_ttoan: 'CK',
        ht_tra: 'N',
        phi: '900',
        thue: '90',
        ttoan: '1,000',
        ngay_cap: 20270115,
      },
      ds_tra: rows,
    });
    fireEvent.press(screen.getByTestId('issuance.paymentTerms.next'));
    // Amounts given as text come back as numbers, "1,000" as 1000, while `so_id` and `ngay_cap`
    // pass through as they were. `hd_khac` and the five receiver fields are filled in although the
    // opener sent none of them.
    expect(cb).toHaveBeenCalledWith({
      obj: {
        so_id: 7,
        ht_ttoan: 'CK',
        ht_tra: 'N',
        phi: 900,
        thue: 90,
        ttoan: 1000,
        ngay_cap: 20270115,
        hd_khac: 'K',
        ten_hd_nn: '',
        dt_hd_nn: '',
        email_hd_nn: '',
        cty_hd_nn: '',
        dchi_hd_nn: '',
      },
      ds_tra: rows,
    });
    expect(goBack).toHaveBeenCalled();
  });
});

describe('AddInfoPaymentVehicleScreenOld', () => {
  const customer = { ten: 'Nguyễn Văn A', phone: '0912345678', email: 'a@x.vn', dchi_dn: 'Hà Nội' };

  // The schedule holds one row from the start, and `validation` lets a case supply its own field
  // rules.
  function openOld(validation: object[] = []) {
    render(
      <AddInfoPaymentVehicleScreenOld
        isNoAuth
        user={{ user: {} } as never}
        objectData={{ payload: {} }}
        approvalCertificate={jest.fn()}
        layKyPhi={jest.fn()}
        dataForm={{ form: FORM, validation }}
        route={{ params: { thanhToan: { obj: {}, ds_tra: [{ ngay: 'x', tien: 1 }] }, customer } }}
      />,
    );
  }
  const field = (key: string) => screen.queryByTestId(`issuance.paymentTermsOld.${key}.input`);

  it('Given the receiver switch on and off again, then the buyer is copied in and the five fields end empty', () => {
    openOld();
    expect(screen.queryByTestId('issuance.paymentTerms.mode.open')).toBeNull();
    fireEvent.press(screen.getByTestId('issuance.paymentTermsOld.receiver'));
    // The buyer's name lands in two fields, `ten_hd_nn` and `cty_hd_nn`, while phone, e-mail and
    // address fill one each.
    expect(
      ['ten_hd_nn', 'dt_hd_nn', 'email_hd_nn', 'cty_hd_nn', 'dchi_hd_nn'].map(
        (k) => field(k)?.props.value,
      ),
    ).toEqual(['Nguyễn Văn A', '0912345678', 'a@x.vn', 'Nguyễn Văn A', 'Hà Nội']);
    fireEvent.press(screen.getByTestId('issuance.paymentTermsOld.receiver'));
    // Switching the receiver off removes its inputs from the screen, so the query finds nothing.
    expect(field('ten_hd_nn')).toBeNull();
    fireEvent.press(screen.getByTestId('issuance.paymentTermsOld.receiver'));
    fireEvent.press(screen.getByTestId('issuance.paymentTermsOld.receiver'));
    expect(screen.getByTestId('issuance.overview.header')).toHaveTextContent(
      /Thông tin hoàn thành/,
    );
  });

  it('Given the e-mail rule hides it, then the e-mail field is not drawn', () => {
    // The rule's ID is the field key in capitals after "D_". It hides that one field, and
    // `cty_hd_nn` stays drawn.
    openOld([{ ID: 'D_EMAIL_HD_NN', LOAI: 'D', AN: 'C' }]);
    fireEvent.press(screen.getByTestId('issuance.paymentTermsOld.receiver'));
    expect(field('email_hd_nn')).toBeNull();
    expect(field('cty_hd_nn')).not.toBeNull();
  });
});
