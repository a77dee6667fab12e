// The text of a bank-transfer QR code as Vietnamese banking apps read it (VietQR, built on the
// EMVCo merchant-presented format): the receiving bank and account, the amount and the transfer
// text, closed by a CRC-16 check.
import { Buffer } from 'node:buffer';

/** The demo's receiving account: the virtual account of the company's collections. */
export const DEMO_BANK = {
  /** The bank's identification number, as a banking app looks it up. */
  bin: '970400',
  name: 'QOV BANK',
  account: '9704000000000001',
  holder: 'TONG CONG TY BAO HIEM QOV',
};

/** The VietQR service of a transfer to an account. */
const TO_ACCOUNT = 'QRIBFTTA';
const VIETQR_GUID = 'A000000727';
/** The longest transfer text the format holds. */
const MAX_TRANSFER_TEXT = 25;

/** One field: its id, its length in two digits, its value. */
function field(id, value) {
  const text = String(value);
  if (text.length > 99) throw new Error(`QR field ${id} is too long`);
  return `${id}${String(text.length).padStart(2, '0')}${text}`;
}

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF) of `text`, four upper-case hex digits. */
export function crc16(text) {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * `text` as a transfer text banks take: without Vietnamese marks, letters, digits, blanks and
 * "/" "-" "." only, at most 25 characters.
 */
export function transferText(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^A-Za-z0-9 /.-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, MAX_TRANSFER_TEXT)
    .trim();
}

/** The QR text of a transfer of `amount` whole đồng to `bank`, with `message` as its text. */
export function vietQrPayload({ bank = DEMO_BANK, amount, message }) {
  const amountText = String(Math.round(Number(amount)));
  if (!/^[1-9]\d*$/.test(amountText)) throw new Error(`no amount to pay: ${amount}`);
  const beneficiary = field('00', bank.bin) + field('01', bank.account);
  const body = [
    field('00', '01'),
    // A code for one payment: it carries the amount.
    field('01', '12'),
    field('38', field('00', VIETQR_GUID) + field('01', beneficiary) + field('02', TO_ACCOUNT)),
    field('53', '704'),
    field('54', amountText),
    field('58', 'VN'),
    field('62', field('08', transferText(message))),
  ].join('');
  const signed = `${body}6304`;
  return signed + crc16(signed);
}

/** The fields that hold fields of their own: the account, inside it the beneficiary, the text. */
const NESTED = { 38: { '01': {} }, 62: {} };

/** The fields of a QR text by id, the nested ones as records of their own; for checks and tests. */
export function qrFields(text, nested = NESTED) {
  const out = {};
  let at = 0;
  while (at < text.length) {
    const id = text.slice(at, at + 2);
    const length = Number(text.slice(at + 2, at + 4));
    const value = text.slice(at + 4, at + 4 + length);
    out[id] = id in nested ? qrFields(value, nested[id]) : value;
    at += 4 + length;
  }
  return out;
}
