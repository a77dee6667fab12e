// The public lookups of the demo: partner garages, hospitals and inspection stations in the
// regions the pickers offer (Ba Đình, Hà Nội, where the demo's position lies, among them), and
// the service network, searched as the company's servers search them.
import { ok, requestData } from '../answers.mjs';
import { DISTRICTS, PROVINCES } from '../lookupEndpoints.mjs';

/** Where a partner stands: region, province and, where the pickers list it, district codes. */
const BA_DINH = { kvuc: 'MB', tinh: '01', huyen: '001' };
const HA_NOI = { kvuc: 'MB', tinh: '01' };
const QUAN_1 = { kvuc: 'MN', tinh: '79', huyen: '760' };
const HO_CHI_MINH = { kvuc: 'MN', tinh: '79' };

/** The partners of each kind (`loai_tk`), by area. */
const PARTNERS = {
  GARA: [
    ['Garage Ô tô Đội Cấn', '25 Đội Cấn, Ba Đình, Hà Nội', BA_DINH],
    ['Xưởng dịch vụ ô tô Kim Mã', '112 Kim Mã, Ba Đình, Hà Nội', BA_DINH],
    ['Garage Trường Chinh', '210 Trường Chinh, Đống Đa, Hà Nội', HA_NOI],
    ['Garage Sài Gòn Auto', '45 Nguyễn Thị Minh Khai, Quận 1, TP. Hồ Chí Minh', QUAN_1],
    ['Xưởng sửa chữa ô tô Phú Nhuận', '18 Phan Đăng Lưu, Phú Nhuận, TP. Hồ Chí Minh', HO_CHI_MINH],
  ],
  BV: [
    ['Bệnh viện Đa khoa Ba Đình', '9 Liễu Giai, Ba Đình, Hà Nội', BA_DINH],
    ['Phòng khám Đa khoa Ngọc Hà', '40 Ngọc Hà, Ba Đình, Hà Nội', BA_DINH],
    ['Bệnh viện Đa khoa Đống Đa', '180 Nguyễn Lương Bằng, Đống Đa, Hà Nội', HA_NOI],
    ['Bệnh viện Quốc tế Sài Gòn', '6 Nguyễn Du, Quận 1, TP. Hồ Chí Minh', QUAN_1],
    ['Phòng khám Đa khoa Tân Định', '112 Hai Bà Trưng, Quận 3, TP. Hồ Chí Minh', HO_CHI_MINH],
  ],
  DK: [
    ['Trung tâm Đăng kiểm 29-01S', '3 Phạm Hùng, Ba Đình, Hà Nội', BA_DINH],
    ['Trung tâm Đăng kiểm 29-03V', '8 Láng Hạ, Đống Đa, Hà Nội', HA_NOI],
    ['Trung tâm Đăng kiểm 50-01S', '29 Tôn Đức Thắng, Quận 1, TP. Hồ Chí Minh', QUAN_1],
    ['Trung tâm Đăng kiểm 50-05V', '1 Võ Văn Kiệt, Quận 6, TP. Hồ Chí Minh', HO_CHI_MINH],
  ],
};

/** The company's units, as the service network lists them. */
export const DEMO_NETWORK = [
  { TEN: 'QOV Hà Nội', DCHI: '12 Láng Hạ, Đống Đa, Hà Nội' },
  { TEN: 'QOV Thăng Long', DCHI: '88 Trần Duy Hưng, Cầu Giấy, Hà Nội' },
  { TEN: 'QOV Hải Phòng', DCHI: '15 Lạch Tray, Ngô Quyền, Hải Phòng' },
  { TEN: 'QOV Đà Nẵng', DCHI: '52 Bạch Đằng, Hải Châu, Đà Nẵng' },
  { TEN: 'QOV Sài Gòn', DCHI: '5 Lê Lợi, Quận 1, TP. Hồ Chí Minh' },
  { TEN: 'QOV Cần Thơ', DCHI: '20 Hòa Bình, Ninh Kiều, Cần Thơ' },
];

/** A text as the servers compare names: without case, marks or repeated blanks. */
export function folded(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

const row = ([TEN, DCHI]) => ({ TEN, DCHI });

/** The partners of `kind` in the area of `code`: a district, a province or a region. */
export function partnersInArea(kind, code) {
  const area = String(code ?? '');
  return (PARTNERS[kind] ?? [])
    .filter(([, , at]) => area !== '' && [at.kvuc, at.tinh, at.huyen].includes(area))
    .map(row);
}

/** The code of the listed place whose name the geocoder's `name` is ("Thành phố Hà Nội" too). */
function placeCode(places, name) {
  const wanted = folded(name);
  if (wanted === '') return undefined;
  return places.find((p) => wanted.includes(folded(p.TEN)))?.MA;
}

/**
 * The partners of `kind` near a position, by the place names its geocoding gave: those of the
 * province, the district's own first; none for a province the company does not serve.
 */
export function partnersNear(kind, provinceName, districtName) {
  const tinh = placeCode(Object.values(PROVINCES).flat(), provinceName);
  if (tinh === undefined) return [];
  const huyen = placeCode(DISTRICTS[tinh] ?? [], districtName);
  const inProvince = (PARTNERS[kind] ?? []).filter(([, , at]) => at.tinh === tinh);
  const own = inProvince.filter(([, , at]) => huyen !== undefined && at.huyen === huyen);
  return [...own, ...inProvince.filter((p) => !own.includes(p))].map(row);
}

/** The units whose name holds `name` and whose address holds `address` (empty: any). */
export function networkUnits(name, address) {
  const [byName, byAddress] = [folded(name), folded(address)];
  return DEMO_NETWORK.filter(
    (unit) => folded(unit.TEN).includes(byName) && folded(unit.DCHI).includes(byAddress),
  );
}

/** The lookup endpoints of the main service that answer from the demo's partners and units. */
export function demoLookupEndpoints(main) {
  main
    .post('/api/DS/Fs_DANH_MUC_LKE', (req) => {
      const { ten_tp, ten_ph, loai_tk } = requestData(req);
      return ok({ ds_bv: partnersNear(loai_tk, ten_tp, ten_ph) });
    })
    .post('/api/DS/Fs_GARA_LKE', (req) =>
      ok({ ds_gr: partnersInArea('GARA', requestData(req).kvuc) }),
    )
    .post('/api/DS/Fs_BENH_VIEN_LKE', (req) =>
      ok({ ds_bv: partnersInArea('BV', requestData(req).ma_tinh) }),
    )
    .post('/api/DS/Fs_TRAMDK_LKE', (req) =>
      ok({ ds_gr: partnersInArea('DK', requestData(req).kvuc) }),
    )
    .post('/api/DS/Fs_MANG_LUOI_QOV_LKE', (req) => {
      const { ten_dvi, dchi } = requestData(req);
      return ok({ ds_dvi: networkUnits(ten_dvi, dchi) });
    });
}
