// The demo's people: the agent's customers, each with the papers, address, vehicles and house
// that every line of the demo draws on, so that a customer reads the same on every tab.

/** The customers' names, in the order the lines hand them out. */
export const NAMES = [
  'Nguyễn Văn An',
  'Trần Thị Bình',
  'Lê Minh Châu',
  'Phạm Quốc Dũng',
  'Hoàng Thu Hà',
  'Vũ Đức Khang',
  'Đặng Mai Lan',
  'Bùi Thanh Long',
  'Đỗ Ngọc Mai',
  'Ngô Gia Phúc',
  'Dương Hải Yến',
  'Lý Hoài Nam',
];

const FEMALE = new Set([1, 2, 4, 6, 8, 10]);
const STREETS = [
  'Láng Hạ, Đống Đa',
  'Tràng Tiền, Hoàn Kiếm',
  'Kim Mã, Ba Đình',
  'Xuân Thủy, Cầu Giấy',
  'Phố Huế, Hai Bà Trưng',
  'Nguyễn Trãi, Thanh Xuân',
];
const MAIL = [
  'an.nguyen',
  'binh.tran',
  'chau.le',
  'dung.pham',
  'ha.hoang',
  'khang.vu',
  'lan.dang',
  'long.bui',
  'mai.do',
  'phuc.ngo',
  'yen.duong',
  'nam.ly',
];

const pad = (n, width) => String(n).padStart(width, '0');

/**
 * Customer `i` (wrapping round the names): lower-case fields as the wizards send them, with the
 * birth date as the number yyyymmdd.
 */
export function person(i) {
  const k = i % NAMES.length;
  return {
    ten: NAMES[k],
    gioi: FEMALE.has(k) ? 'NU' : 'NAM',
    ngay_sinh: (1975 + k * 2) * 10000 + ((k % 12) + 1) * 100 + ((k * 5) % 27) + 1,
    so_cmt: `0010${pad(80 + k, 2)}00${pad(4321 + k * 111, 4)}`,
    phone: `09${pad(12_345_678 + k * 1111, 8)}`,
    email: `${MAIL[k]}@qov.vn`,
    dchi: `${k + 12} ${STREETS[k % STREETS.length]}, Hà Nội`,
  };
}

/** Vehicle `i` of the car line (`car`) or the motorbike line: plate, chassis and engine number. */
export function vehicle(i, car) {
  const plate = car
    ? `30A-${pad(123 + i * 47, 3)}.${pad(45 + i * 7, 2)}`
    : `29B1-${pad(2000 + i * 37, 4)}`;
  return {
    bien_xe: plate,
    so_khung: `${car ? 'RLV' : 'RMH'}${pad(500_000 + i * 1_234, 8)}`,
    so_may: `${car ? '2NR' : 'JF8'}${pad(700_000 + i * 4_321, 7)}`,
  };
}

/** The customer list of the customer tab: one card per name, its line turning round. */
export function customerRows() {
  const lines = ['XE', '2B', 'PHH', 'BA', 'RKDX', 'NGH', 'TGU'];
  return NAMES.map((TEN, i) => {
    const { email, phone } = person(i);
    return { ID: i + 1, NV: lines[i % lines.length], TEN, EMAIL: email, PHONE: phone };
  });
}
