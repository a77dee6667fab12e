/*
 * Checks how a profile becomes edit fields, how those become the record sent for each update
 * source, and how that record is merged back into the profile. The stored profile and the edited
 * fields differ in nearly every value, which shows where a record took its data from.
 */
import {
  birthDateText,
  editFieldsFrom,
  genderName,
  updatedProfile,
  updateRecord,
  type EditFields,
} from './infoAccountRules';
import { PROFILE } from './testing/accountTestKit';

/**
 * `kenh` is not among the edit fields; it is here to show that a merge keeps what it does not
 * know.
 */
const profile = { ...PROFILE, avt: 'https://cdn.qov.vn/a.png', kenh: 'DL' };

/**
 * Month 0 is January, and the time of day must not show up in the formatted date.
 */
const edited: EditFields = {
  ten_nsd: 'Trần Thị Bình',
  so_dt: '0912345678',
  cmnd: '0123',
  dia_chi: 'Huế',
  gioi_tinh: 'Nu',
  nghe_nghiep: 'Kế toán',
  ngay_sinh: new Date(1995, 0, 2, 9, 30),
};

describe('gender names', () => {
  // The lookup respects case: 'NAM' is not the code 'Nam' and gives the empty text.
  it.each([
    ['Nu', 'Nữ'],
    ['Nam', 'Nam'],
    ['Khac', 'Khác'],
    ['NAM', ''],
    [undefined, ''],
  ])('Given the code %p, the name shown is %p', (code, name) => {
    expect(genderName(code)).toBe(name);
  });
});

describe('edit fields', () => {
  it('Given a profile with a birth date, the edit fields come from the profile', () => {
    const fields = editFieldsFrom(profile);

    expect(fields).toMatchObject({
      ten_nsd: 'Nguyễn Văn An',
      so_dt: '0912345678',
      gioi_tinh: 'Nam',
      nghe_nghiep: 'Đại lý',
    });
    expect(birthDateText(profile)).toBe('20/05/1990');
  });

  it('Given a profile without a birth date, the view shows none and editing starts 18 years before today', () => {
    const noDate = { ...profile, ngay_sinh: '' };
    // Month 5 is June. Going back 216 months from 15 June 2024 lands on 15 June 2006, the date
    // expected below.
    const fields = editFieldsFrom(noDate, new Date(2024, 5, 15, 10, 0));

    expect(birthDateText(noDate)).toBe('');
    expect(updateRecord('button', noDate, fields).ngay_sinh).toBe('15/06/2006');
  });
});

describe('updateRecord', () => {
  it('Given the button, the record holds the edit fields with the date as DD/MM/YYYY', () => {
    expect(updateRecord('button', profile, edited)).toEqual({
      ten_nsd: 'Trần Thị Bình',
      so_dt: '0912345678',
      cmnd: '0123',
      dia_chi: 'Huế',
      gioi_tinh: 'Nu',
      ngay_sinh: '02/01/1995',
      nghe_nghiep: 'Kế toán',
    });
  });

  it('Given a gallery picture, the record holds the stored values whatever the edit fields hold', () => {
    expect(updateRecord('gallery', profile, edited)).toEqual({
      ten_nsd: 'Nguyễn Văn An',
      so_dt: '0912345678',
      cmnd: '001090000001',
      dia_chi: '12 Láng Hạ',
      gioi_tinh: 'Nam',
      ngay_sinh: '20/05/1990',
      nghe_nghiep: 'Đại lý',
    });
  });

  it('Given a camera picture, the record holds only the name', () => {
    // The name comes from the stored `ten`, not from the edited `ten_nsd`.
    expect(updateRecord('camera', profile, edited)).toEqual({ ten_nsd: 'Nguyễn Văn An' });
  });
});

describe('updatedProfile', () => {
  it('Given a camera update, the profile keeps its other fields, gains ten_nsd and takes the picture', () => {
    const next = updatedProfile(profile, { ten_nsd: 'Nguyễn Văn An' }, 'file:///cache/crop.jpg');

    expect(next).toEqual({
      ...profile,
      avt: 'file:///cache/crop.jpg',
      ten_nsd: 'Nguyễn Văn An',
      display_name: 'Nguyễn Văn An',
      ten: 'Nguyễn Văn An',
    });
  });

  it('Given a button update, the picture stays and the names follow ten_nsd', () => {
    const record = updateRecord('button', profile, edited);
    const next = updatedProfile(profile, record);

    // No picture was passed, so `avt` keeps its stored value.
    expect(next.avt).toBe(profile.avt);
    expect(next).toMatchObject({ ...record, ten: 'Trần Thị Bình', display_name: 'Trần Thị Bình' });
    expect(next.kenh).toBe('DL');
  });
});
