/*
 * Checks how one server row becomes the display state of a form field. The tables go from no
 * matching row, through the row kinds C, D, G and an unknown one, to the upper-case lookup of the
 * key.
 */
import { CommonUtils } from './commonUtils';
import type { FieldOption, FieldRule } from './fieldRules';

const { validationForm } = CommonUtils;

/**
 * `fields` is spread last, so a row can replace the default ID or length.
 */
const rule = (fields: FieldRule): FieldRule[] => [{ ID: 'BIEN_XE', MAXLENGTH: 12, ...fields }];

describe('validationForm', () => {
  // A rule list without the field leaves it visible, whereas a row of unknown kind hides it.
  it.each([[undefined], [null], [[]], [[{ ID: 'OTHER', LOAI: 'C', AN: 'K' }]]])(
    'given rules %p without the field, the option is the default one, shown and optional',
    (rules) => {
      expect(validationForm(rules as FieldRule[], 'bien_xe')).toEqual({
        isDefault: true,
        show: true,
        required: false,
        value: '',
        title: undefined,
        isDisable: undefined,
        type: { numberOnly: false, textOnly: false },
      });
    },
  );

  it('given the plate row of kind C, the field is shown, required, digits-only and titled', () => {
    const rules = rule({ LOAI: 'C', KIEU: 'B', KIEU_NH: 'S', AN: 'K', TEN: 'Biển số xe' });
    expect(validationForm(rules, 'bien_xe')).toEqual({
      isDefault: false,
      show: true,
      required: true,
      value: '',
      title: 'Biển số xe',
      isDisable: undefined,
      type: { numberOnly: true, textOnly: false, maxlength: 12 },
    });
  });

  // The state before a row's own settings apply; the table below states just the differences from
  // it.
  const hidden = { isDefault: false, show: false, required: false, value: '' };
  const plainType = { numberOnly: false, textOnly: false, maxlength: 12 };

  // Kind C needs AN 'K' to show and puts TEN in the title. Kind D reads AN alone, so its KIEU and
  // TEN have no effect. Kind G shows unless AN is 'C' and puts TEN in the value.
  it.each<[FieldRule, Partial<FieldOption>]>([
    [
      { LOAI: 'C', KIEU: 'D', KIEU_NH: 'C', AN: 'K' },
      { show: true, isDisable: true, type: { ...plainType, textOnly: true } },
    ],
    [
      { LOAI: 'C', KIEU: 'B', KIEU_NH: 'X', AN: 'K', TEN: '' },
      { show: true, required: true },
    ],
    // A hidden field is never required.
    [{ LOAI: 'C', KIEU: 'B', AN: 'C', TEN: 'T' }, { title: 'T' }],
    [{ LOAI: 'D', KIEU: 'B', KIEU_NH: 'S', AN: 'K', TEN: 'T' }, { show: true }],
    [{ LOAI: 'D', AN: 'C' }, {}],
    [{ LOAI: 'G', AN: 'C', TEN: 'X' }, { value: 'X' }],
    [
      { LOAI: 'G', KIEU: 'B', AN: 'K', TEN: '01' },
      { show: true, required: true, value: '01' },
    ],
    [{ LOAI: 'G', KIEU: 'B', AN: 'C', TEN: '01' }, { value: '01' }],
    [{ LOAI: 'Z', KIEU: 'B', AN: 'K', TEN: 'T' }, {}],
  ])('given the row %p, the option differs from a hidden one by %p', (row, expected) => {
    // `expected` comes last and replaces `type` whole, so a row that changes it repeats
    // `plainType`.
    expect(validationForm(rule(row), 'BIEN_XE')).toEqual({
      ...hidden,
      title: undefined,
      isDisable: undefined,
      type: plainType,
      ...expected,
    });
  });

  it('given a lower-case key, looks for the upper-case row unless the case switch is set', () => {
    const rules: FieldRule[] = [
      { ID: 'SO_HD', LOAI: 'C', AN: 'K', TEN: 'upper' },
      { ID: 'so_hd', LOAI: 'C', AN: 'K', TEN: 'lower' },
    ];
    expect(validationForm(rules, 'so_hd').title).toBe('upper');
    expect(validationForm(rules, 'so_hd', true).title).toBe('lower');
    // With the case kept, 'so_hd' does not match 'SO_HD', so the default option comes back.
    expect(validationForm([{ ID: 'SO_HD', LOAI: 'C' }], 'so_hd', true).isDefault).toBe(true);
  });
});
