/*
 * Merges the date, money and record helpers with the field rules, entry kinds and resize function
 * into one object, where a later spread wins if two share a name.
 */
import { DateUtils } from './dateUtils';
import { InsuranceType, OcrIndex } from './entryKinds';
import { validationForm } from './fieldRules';
import { MoneyUtils } from './moneyUtils';
import { onResize } from './pictureUtils';
import { RecordUtils } from './recordUtils';

export type { FieldOption, FieldRule, FieldType } from './fieldRules';
export { InsuranceType, OcrIndex };

/** The shared functions every screen reaches through its base class. */
export const CommonUtils = {
  validationForm,
  ...DateUtils,
  ...MoneyUtils,
  ...RecordUtils,
  InsuranceType,
  OcrIndex,
  onResize,
};
