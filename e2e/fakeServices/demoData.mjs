// The demo data that every scenario starts from; each reset hands out a fresh copy.

const MENU_ROW = {
  CHE: '',
  F2: '',
  FTKHAO: '',
  LOAI: 'GCN',
  LOGIN: 'C',
  MA_CT: '',
  MD: '',
  NGAY_NH: '',
  NSD: '',
  REWRITE: '',
  REWRITE_M: '',
  TEN_CT: '',
  TSO: '',
};

/** The bearer token the demo agent's sign-in hands out. */
export const DEMO_TOKEN = 'demo-token-0001';

/** The sign-in answer's `data` of the demo agent. */
function demoProfile() {
  return {
    token: DEMO_TOKEN,
    ten: 'Nguyễn Văn An',
    avatar: '',
    kenh: 'DL',
    dvi_sl: '001',
    ma_cn: '001',
    url_logo: '',
    ma_gt: 'GT001',
    ten_dvi: 'QOV Hà Nội',
    ds_nv: '',
    dia_chi: '12 Láng Hạ, Đống Đa, Hà Nội',
    cmnd: '001090000001',
    gioi_tinh: 'NAM',
    nghe_nghiep: 'Đại lý bảo hiểm',
    so_dt: '0912345678',
    ttbk: 'C',
    qu_ql: '',
    ngay_sinh: '1990-05-20',
    user_func: {
      HDMENU: [
        { ...MENU_ROW, MA: 'BHHD_XEGCN', TEN: 'Cấp đơn Xe ô tô' },
        { ...MENU_ROW, MA: 'BHHD_2BGCN', TEN: 'Bảo hiểm xe máy' },
        { ...MENU_ROW, MA: 'BHHD_PHHGCN', TEN: 'Bảo hiểm nhà tư nhân' },
      ],
    },
  };
}

/** The demo account: sign in with "demo" / "Demo@123". */
export const DEMO_ACCOUNT = { account: 'demo', password: 'Demo@123' };

/** A user of the sales channel "KTTT": sign in with "kenh" / "Demo@123". */
export const CHANNEL_ACCOUNT = { account: 'kenh', password: 'Demo@123' };

export function demoState() {
  const agent = { ...DEMO_ACCOUNT, profile: demoProfile() };
  // The channel user signs in with the demo agent's profile as the scenario leaves it (its
  // menu and rights), on the channel "KTTT", whose steps show the channel and back-office box.
  const channel = {
    ...CHANNEL_ACCOUNT,
    get profile() {
      return { ...agent.profile, kenh: 'KTTT' };
    },
  };
  return { users: [agent, channel] };
}
