// The customer tab's contacts and quotes on the main service, and the potential customers on the
// collection service.
import { fail, ok, requestData } from './answers.mjs';

const CUSTOMERS = [
  { ID: 1, NV: '2B', TEN: 'Nguyễn Văn An', EMAIL: 'an@qov.vn', PHONE: '0912345678' },
  { ID: 2, NV: '2B', TEN: 'Trần Thị Bình', EMAIL: 'binh@qov.vn', PHONE: '0987654321' },
];

/**
 * The rows are copied into a new array for each state, so adding a customer in one scenario leaves
 * the shared CUSTOMERS list as it was.
 */
const customersOf = (state) => (state.customers ??= CUSTOMERS.map((row) => ({ ...row })));

export function customerEndpoints(main) {
  main.post('/api/PUB/Fs_KHACH_HANG_LKE', (req, { state }) => {
    const { tu, den } = requestData(req);
    const rows = customersOf(state);
    // The window is inclusive and counts from 1, so 1 and 10 become slice(0, 10). Total counts the
    // rows before the cut.
    return { ...ok(rows.slice(Number(tu) - 1, Number(den))), Total: rows.length };
  });
  main.post('/api/PUB/Fs_KHACH_HANG_NHAP', (req, { state }) => {
    const d = requestData(req);
    const rows = customersOf(state);
    // The length is read before the push, so the first customer added to the two starting ones
    // gets ID 12.
    rows.push({ ID: rows.length + 10, NV: d.nv, TEN: d.ten_kh, EMAIL: d.email, PHONE: d.phone });
    return ok(null, 'Thêm khách hàng thành công');
  });
  main.post('/api/PUB/Fs_KHACH_HANG_SUA', () => ok(null, 'Cập nhật khách hàng thành công'));
  main.post('/api/PUB/Fs_KHACH_HANG_XOA', (req, { state }) => {
    const { id } = requestData(req);
    // The comparison is strict, so `id` must be posted as a number to match. The filtered array
    // replaces the one in `state`, where later searches read it.
    state.customers = customersOf(state).filter((row) => row.ID !== id);
    return ok(null, 'Xóa khách hàng thành công');
  });
  main.post('/api/XE/Fs_CHAO_PHI_XOA', () => ok(null, 'Xóa bản chào thành công'));
}

/** The potential customers, answered as the collection service does (`code` 200). */
export function collectionEndpoints(collection) {
  collection.post('/collection/customer-information/save', (req, { state }) => {
    const leads = (state.leads ??= []);
    const code = `KH${leads.length + 1}`;
    // Fields come straight from the JSON body here, not from the text in `data`. They are spread
    // last, so a posted field wins over a generated one of the same name.
    leads.push({ id: leads.length + 1, maKhachHang: code, ...req.body });
    return { code: 200, message: 'OK', maKhachHang: code };
  });
  collection.post('/collection/customer-information/getDsKhachHang', (req, { state }) => {
    const { limit, offset } = req.body ?? {};
    // `offset` counts pages, not rows: limit 10 with offset 1 gives slice(10, 20). If either is
    // missing the bounds become NaN and the page is empty.
    const rows = (state.leads ?? []).slice(offset * limit, offset * limit + limit);
    return { code: 200, message: 'OK', rows };
  });
}

/** A customer search that the server refuses. */
export function customerSearchFails(main) {
  // It registers on the path that `customerEndpoints` also uses, so it has to run after that
  // function to take effect.
  main.post('/api/PUB/Fs_KHACH_HANG_LKE', () => fail('Lỗi tìm khách hàng', '999'));
}
