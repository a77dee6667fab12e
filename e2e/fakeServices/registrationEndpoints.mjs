// Account endpoints of the main service for registration, one-time codes, password renewal and
// change, and the profile update. One-time codes are fixed so that journeys can type them.
import { fail, ok, requestData } from './answers.mjs';

/** The code every request for a one-time code "sends" by text message. */
export const FAKE_OTP = '246810';

export const RegistrationMessages = {
  OTP_SENT: 'Mã OTP đã được gửi tới số điện thoại của bạn',
  OTP_WRONG: 'Mã OTP không chính xác',
  OTP_CONFIRMED: 'Xác thực OTP thành công',
  ACCOUNT_EXISTS: 'Email hoặc số điện thoại đã được đăng ký',
  NOT_CONFIRMED: 'Vui lòng xác thực OTP trước',
  REGISTERED: 'Đăng ký tài khoản thành công',
  ACCOUNT_OR_PHONE_WRONG: 'Tên đăng nhập hoặc số điện thoại không đúng',
  PASSWORD_RENEWED: 'Cập nhật mật khẩu mới thành công',
  REPEAT_MISMATCH: 'Mật khẩu nhập lại không khớp',
  OLD_PASSWORD_WRONG: 'Mật khẩu cũ không đúng',
  PASSWORD_CHANGED: 'Đổi mật khẩu thành công',
  PROFILE_UPDATED: 'Cập nhật thông tin thành công',
  TOKEN_EXPIRED: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
};
const M = RegistrationMessages;

/** The codes handed out since the last reset, by purpose and key. */
function codes(state) {
  // Created on first use, so the handlers need no prepared field in the state.
  state.oneTimeCodes ??= {};
  return state.oneTimeCodes;
}

function issue(state, key) {
  // Issuing again replaces the entry, so an earlier confirmation under the same key is lost and
  // the new code must be confirmed.
  codes(state)[key] = { code: FAKE_OTP, confirmed: false };
}

function confirm(state, key, code) {
  const entry = codes(state)[key];
  // The comparison is strict, so the code must arrive as a string. A wrong code leaves the entry
  // in place and the user can try again.
  if (!entry || entry.code !== code) return false;
  entry.confirmed = true;
  return true;
}

const isConfirmed = (state, key) => codes(state)[key]?.confirmed === true;

/**
 * Finds the user whose profile holds the bearer token. A missing header, another scheme or an
 * empty token gives undefined, which callers answer with code "010".
 */
function userByToken(req, state) {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token === '' ? undefined : state.users.find((u) => u.profile.token === token);
}

/** The sign-in answer of a newly registered account. */
function newProfile(state, { email, ten, phone, ma_ng_gt }) {
  // Numbered from the user count before the new account is pushed: with one user present, the next
  // gets registered-token-2.
  return {
    token: `registered-token-${state.users.length + 1}`,
    ten,
    avatar: '',
    kenh: 'DL',
    dvi_sl: '001',
    ma_cn: '001',
    url_logo: '',
    ma_gt: ma_ng_gt ?? '',
    ten_dvi: 'QOV Hà Nội',
    ds_nv: '',
    dia_chi: '',
    cmnd: '',
    gioi_tinh: '',
    nghe_nghiep: '',
    so_dt: phone,
    ttbk: 'K',
    qu_ql: '',
    ngay_sinh: '',
    email,
    user_func: { HDMENU: [] },
  };
}

function sendRegistrationCode(req, { state }) {
  const { so_dt, email } = requestData(req);
  const taken = state.users.some((u) => u.account === email || u.profile.so_dt === so_dt);
  if (taken) return fail(M.ACCOUNT_EXISTS);
  // Keyed by phone number, so register must send the same number as `phone`. The DK: prefix keeps
  // these entries apart from the QMK: renewal ones, which are keyed by account name.
  issue(state, `DK:${so_dt}`);
  return ok(null, M.OTP_SENT);
}

function confirmRegistrationCode(req, { state }) {
  const { so_dt, OTP } = requestData(req);
  return confirm(state, `DK:${so_dt}`, OTP) ? ok(null, M.OTP_CONFIRMED) : fail(M.OTP_WRONG);
}

function register(req, { state }) {
  const data = requestData(req);
  if (!isConfirmed(state, `DK:${data.phone}`)) return fail(M.NOT_CONFIRMED);
  // Checked again because the account may have been added after the code was sent; this time only
  // the email counts.
  if (state.users.some((u) => u.account === data.email)) return fail(M.ACCOUNT_EXISTS);
  state.users.push({ account: data.email, password: data.pass, profile: newProfile(state, data) });
  // The confirmation is used up once the account exists, so another registration with this phone
  // needs a new code.
  delete codes(state)[`DK:${data.phone}`];
  return ok(null, M.REGISTERED);
}

function sendRenewalCode(req, { state }) {
  const { ten_dn, so_dt } = requestData(req);
  const user = state.users.find((u) => u.account === ten_dn && u.profile.so_dt === so_dt);
  if (!user) return fail(M.ACCOUNT_OR_PHONE_WRONG);
  issue(state, `QMK:${ten_dn}`);
  return ok(null, M.OTP_SENT);
}

function confirmRenewalCode(req, { state }) {
  const { ten_dn, OTP } = requestData(req);
  return confirm(state, `QMK:${ten_dn}`, OTP) ? ok(null, M.OTP_CONFIRMED) : fail(M.OTP_WRONG);
}

function renewPassword(req, { state }) {
  const { ten_dn, mk_moi, mk_moi_kt } = requestData(req);
  if (!isConfirmed(state, `QMK:${ten_dn}`)) return fail(M.NOT_CONFIRMED);
  // A mismatch returns before the confirmation is deleted, so the user can correct the repeat
  // without asking for another code.
  if (mk_moi !== mk_moi_kt) return fail(M.REPEAT_MISMATCH);
  // The lookup has no guard because a confirmed entry exists only if sendRenewalCode found this
  // account.
  state.users.find((u) => u.account === ten_dn).password = mk_moi;
  delete codes(state)[`QMK:${ten_dn}`];
  return ok(null, M.PASSWORD_RENEWED);
}

function changePassword(req, { state }) {
  const user = userByToken(req, state);
  if (!user) return fail(M.TOKEN_EXPIRED, '010');
  const { pas_cu, pas_moi, pas } = requestData(req);
  if (pas_cu !== user.password) return fail(M.OLD_PASSWORD_WRONG);
  // Here `pas_moi` is the new password and `pas` its repeat; both are looked at only after the old
  // password matches.
  if (pas_moi !== pas) return fail(M.REPEAT_MISMATCH);
  user.password = pas_moi;
  return ok(null, M.PASSWORD_CHANGED);
}

/** The record inside `jsonData` of the multipart profile update. */
function profileRecord(req) {
  const part = req.body?.parts?.find((p) => p.name === 'jsonData');
  try {
    // The JSON is nested: the part's value is an object whose `data` is itself a JSON string. For
    // example, {"data":"{\"ten_nsd\":\"An\"}"} gives { ten_nsd: 'An' }. A missing part parses as
    // an empty string, which throws and ends in the catch.
    return JSON.parse(JSON.parse(part?.value ?? '').data);
  } catch {
    // An unreadable record counts as no changes, so updateProfile still answers success and leaves
    // the profile as it was.
    return {};
  }
}

function updateProfile(req, { state }) {
  const user = userByToken(req, state);
  if (!user) return fail(M.TOKEN_EXPIRED, '010');
  const { ten_nsd, ...fields } = profileRecord(req);
  // Fields are merged under their own names, except `ten_nsd`, which is stored as `ten`. When it
  // is absent the current name stays, and profile fields not sent keep their values.
  Object.assign(user.profile, fields, ten_nsd === undefined ? {} : { ten: ten_nsd });
  return ok(null, M.PROFILE_UPDATED);
}

/**
 * Registration and renewal each run in three calls: send a code, confirm it, then register or
 * renew. The last call is refused until the code is confirmed. Password change and profile update
 * rely on the bearer token instead.
 */
export function registrationEndpoints(main) {
  main.post('/api/PUB/Fs_DKY_LAY_OTP', sendRegistrationCode);
  main.post('/api/PUB/Fs_DKY_XACTHUC_OTP', confirmRegistrationCode);
  main.post('/api/PUB/Fs_REGISTER', register);
  main.post('/api/QMK/Fs_GuiOTP', sendRenewalCode);
  main.post('/api/QMK/Fs_XacThucOTP', confirmRenewalCode);
  main.post('/api/QMK/Fs_CapNhat_MK_MOI', renewPassword);
  main.post('/api/PUB/Fs_MANSD_DMK', changePassword);
  main.post('/api/PUB/Fs_Profile_Update', updateProfile);
}
