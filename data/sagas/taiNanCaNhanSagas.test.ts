/*
 * Runs the personal accident workflows against a fake server and a store, checking what is sent,
 * which slice changes and what the caller gets back. The form tests send the start request and
 * then the rules, watching `isLoad` between them. The detail tests share `send`, which dispatches
 * one fixed request and waits for its outcome.
 */
import { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import { TaiNanCaNhanTypes } from '@data/actions/taiNanCaNhanTypes';
import { HiemNgheoAPI } from '@data/api/hiemNgheoAPI';
import {
  dispatchAndWait,
  itReportsErrorClasses,
  itReportsNoAnswer,
  putsAfter,
  serverAndStoreForEachTest,
} from '@data/testing/workflowStore';

const { server, store } = serverAndStoreForEachTest();

describe('personal accident form', () => {
  it('given the start data and the rules, then the form loads after both and the start sends only the date', async () => {
    // One reply serves both requests, told apart by URL: a list for one, a record for the other.
    server.reply = (r) => ({ code: '000', data: r.url.includes('KENH_ND_CD') ? [] : { goi: [] } });
    await dispatchAndWait(store, (cb) =>
      TaiNanCaNhanAction.startFormCertificate('20270101', cb, 'TGU'),
    );
    expect(store.getState().FormTaiNanCaNhan.isLoad).toBe(false);
    await dispatchAndWait(store, (cb) => TaiNanCaNhanAction.validationForm('TGU', cb));
    expect(store.getState().FormTaiNanCaNhan.isLoad).toBe(true);
    expect(server.requests[0]).toMatchObject({
      url: '/api/NGUOI/Fs_TGUGCN_KD',
      body: { data: '{"ngay_ht":"20270101"}' },
    });
    expect(server.requests[0].body).not.toHaveProperty('encrypt');
  });
});

describe('personal accident detail', () => {
  const send = () =>
    dispatchAndWait(store, (cb) => TaiNanCaNhanAction.detail('001', 8, '', '', 'C', cb, 'TGU'));

  it('given "000", then the accident slice fills, the shared detail does not, and the caller gets its product', async () => {
    const data = { dt: [{ NV: 'XYZ' }], dt_gcn: [], dt_ct: [] };
    server.reply = () => ({ code: '000', data });
    // Kept for an identity check below: the same object afterwards means that slice was not
    // rebuilt.
    const before = store.getState().DetailCertificateReducer;
    const { outcome, seen } = await send();
    // `nv` is the 'TGU' the caller passed, not the 'XYZ' in the answer's first row.
    expect(outcome).toEqual([false, '', { nv: 'TGU', data }]);
    expect(putsAfter(seen, TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_REQUEST)).toEqual([
      TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_RESULT,
    ]);
    expect(store.getState().TaiNanCaNhan).toEqual(data);
    expect(store.getState().DetailCertificateReducer).toBe(before);
    // The number 8 goes out as the text "8", and the omitted `sao` as an explicit null, since JSON
    // would drop an undefined field.
    expect(server.requests[0]).toMatchObject({
      url: '/api/NGUOI/Fs_NGUOIHD_ID',
      body: {
        data: '{"ma_dvi":"001","so_id":"8","kieu_hd":"","so_hd_g":"","ht_hd":"C","sao":null}',
      },
    });
  });

  itReportsErrorClasses('the accident slice stays', { server, store }, send, {
    unchanged: 'TaiNanCaNhan',
  });

  itReportsNoAnswer(HiemNgheoAPI, 'detail', send);
});
