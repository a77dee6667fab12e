import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import { HiemNgheoAPI } from '@data/api/hiemNgheoAPI';
import {
  dispatchAndWait,
  itReportsErrorClasses,
  itReportsNoAnswer,
  putsAfter,
  serverAndStoreForEachTest,
} from '@data/testing/workflowStore';

const { server, store } = serverAndStoreForEachTest();

describe('critical illness form', () => {
  it('given the rules and the start data, then the form loads after both and the start names NGH', async () => {
    // The rules request, told apart by its URL, gets a list; any other request gets the start
    // data.
    server.reply = (r) => ({ code: '000', data: r.url.includes('KENH_ND_CD') ? [] : { goi: [] } });
    await dispatchAndWait(store, (cb) => HiemNgheoAction.validationForm('NGH', cb));
    // The rules alone must not mark the form as loaded.
    expect(store.getState().FormHiemNgheo.isLoad).toBe(false);
    await dispatchAndWait(store, (cb) => HiemNgheoAction.startFormCertificate('20270101', cb));
    expect(store.getState().FormHiemNgheo).toMatchObject({ isLoad: true, form: { goi: [] } });
    // The second request is the start one. Its body names NGH and leaves out the date given to the
    // action.
    expect(server.requests[1]).toMatchObject({
      url: '/api/NGUOI/Fs_NGH_KD',
      body: { data: '{"nv":"NGH"}', encrypt: 'K' },
    });
  });
});

describe('critical illness detail', () => {
  // The id is passed as the number 8 and must appear unquoted in the JSON text checked below.
  const send = () =>
    dispatchAndWait(store, (cb) => HiemNgheoAction.detail('001', 8, '', '', 'C', cb));

  it('given "000", then the detail is put first, the id sent unchanged and the product named', async () => {
    const data = { dt: [{ NV: 'NGH' }] };
    server.reply = () => ({ code: '000', data });
    const { outcome, seen } = await send();
    expect(outcome).toEqual([false, '', { nv: 'NGH' }]);
    expect(putsAfter(seen, HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_REQUEST)).toEqual([
      HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_RESULT,
    ]);
    expect(store.getState().DetailCertificateReducer).toEqual(data);
    expect(server.requests[0]).toMatchObject({
      url: '/api/NGUOI/Fs_NGUOIHD_ID',
      body: { data: '{"ma_dvi":"001","so_id":8,"kieu_hd":"","so_hd_g":"","ht_hd":"C"}' },
    });
  });

  // A missing first row is no error: the product is just an empty text.
  it('given "000" without rows, then success with an empty product', async () => {
    server.reply = () => ({ code: '000', data: { dt: [] } });
    expect((await send()).outcome).toEqual([false, '', { nv: '' }]);
  });

  // These cases also make sure that a failed answer puts no detail.
  itReportsErrorClasses('nothing is put', { server, store }, send, {
    notPut: HiemNgheoTypes.DETAIL_BENH_HIEM_NGHEO_RESULT,
  });

  itReportsNoAnswer(HiemNgheoAPI, 'detail', send);
});
