/*
 * Pins the pure helpers behind the one-time-code screen: what a box accepts, how the boxes join,
 * how the countdown steps, how route parameters become a flow and which fields go into the
 * requests. Nothing is sent or rendered; inputs go in and plain values are compared. A
 * registration and a renewal fixture feed the request table, whose entries hold functions, so a
 * builder runs inside its own test.
 */
import { acceptsBoxText, countdownTick, joinCode, OtpRequests, readOtpFlow } from './otpRules';
import { RENEWAL, RENEWAL_CODE_REQUEST } from './testing/accountTestKit';

const registration = {
  email: 'an@qov.vn',
  pass: 'Abc@123',
  ten: 'An',
  phone: '0912345678',
  ma_ng_gt: 'GT1',
};
/**
 * The expected requests below need this shared fixture to hold the account "demo" and "Ab@1" in
 * both password fields.
 */
const renewal = RENEWAL;

describe('code boxes', () => {
  it.each([
    ['', true],
    ['7', true],
    ['0', true],
    ['12', false],
    ['a', false],
    ['-', false],
    [' ', false],
  ])('Given the change %p, then the box takes it: %p', (value, taken) => {
    expect(acceptsBoxText(value)).toBe(taken);
  });

  it('Given six boxes, the code is their digits joined in order; an empty box shortens it', () => {
    expect(joinCode(['1', '2', '3', '4', '5', '6'])).toBe('123456');
    // The gap closes up and gives "13456", so only the length tells that a digit is lacking, not
    // which box is empty.
    expect(joinCode(['1', '', '3', '4', '5', '6'])).toHaveLength(5);
  });
});

describe('countdownTick', () => {
  // Reaching 0 does not yet switch the resend on: the tick from 1 still answers false, and the
  // next one, starting from 0, answers true.
  it.each([
    [100, { secondsLeft: 99, enableResend: false }],
    [1, { secondsLeft: 0, enableResend: false }],
    [0, { secondsLeft: 0, enableResend: true }],
  ])('Given %p seconds left, a tick gives %p', (left, next) => {
    expect(countdownTick(left)).toEqual(next);
  });
});

describe('readOtpFlow', () => {
  it('Given a renewal, it keeps the renewal fields', () => {
    expect(readOtpFlow({ isRenewPass: true, data: renewal })).toEqual({
      isRenewPass: true,
      data: renewal,
    });
  });

  it('Given no parameters at all, it reads a registration of empty fields instead of failing', () => {
    // With no params, both the flag and the data are missing, so the flow falls to the
    // registration branch and its fields become empty text rather than undefined.
    expect(readOtpFlow(undefined)).toEqual({
      isRenewPass: false,
      data: { email: '', pass: '', ten: '', phone: '', ma_ng_gt: '' },
    });
  });
});

describe('requests of the one-time-code screen', () => {
  it.each([
    [
      'confirm a registration code',
      () => OtpRequests.confirmRegister(registration, '123456'),
      { so_dt: '0912345678', OTP: '123456', hdong: '' },
    ],
    [
      'create the account',
      () => OtpRequests.register(registration),
      {
        email: 'an@qov.vn',
        pass: 'Abc@123',
        ten: 'An',
        phone: '0912345678',
        ma_ng_gt: 'GT1',
        hdong: '',
      },
    ],
    [
      'resend a registration code',
      () => OtpRequests.resendRegister(registration),
      {
        so_dt: '0912345678',
        het_han: 3,
        md: 'DKMOI',
        nv_email: 'SMS_OTP_DK',
        nv: 'XE_APP_DK',
        nd_sms: 'Ma OTP: ',
        ghi_chu: '',
        email: 'an@qov.vn',
        pass: 'Abc@123',
        ten: 'An',
        phone: '0912345678',
        ma_ng_gt: 'GT1',
        hdong: 'KT',
      },
    ],
    [
      'confirm a renewal code',
      () => OtpRequests.confirmRenewal(renewal, '654321'),
      { ten_dn: 'demo', OTP: '654321' },
    ],
    [
      'set the new password',
      () => OtpRequests.renewPassword(renewal),
      { ten_dn: 'demo', mk_moi: 'Ab@1', mk_moi_kt: 'Ab@1' },
    ],
    [
      'resend a renewal code',
      () => OtpRequests.resendRenewal(renewal),
      { ...RENEWAL_CODE_REQUEST, hdong: '' },
    ],
  ])(
    'Given the data, when the screen asks to %s, then the fields are exactly these',
    (_c, build, fields) => {
      // toEqual fails on an extra defined field as well as on a missing one, so a field added to a
      // builder must be added to the table too.
      expect(build()).toEqual(fields);
    },
  );
});
