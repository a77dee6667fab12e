/*
 * Configures the shared contract step for personal accident by passing it a fixed product
 * description: texts, next route, default state and save functions.
 */
import { PersonalAccidentTexts as T } from '@app/texts/personalAccidentTexts';
import { asRecord } from '@app/utils/records';
import { firstCode } from './buyerInsuredRules';
import {
  HiemNgheo34Screen,
  type ContractStepProduct,
  type HiemNgheo34Props,
} from './HiemNgheo34Screen';
import { buildAccidentRecord } from './personalAccidentRecord';
import { AccidentAsks } from './personalRequests';

const PERSONAL_ACCIDENT: ContractStepProduct = {
  title: T.TITLE,
  area: 'personalAccident.contract',
  overview: 'TaiNanCaNhan44Container',
  // The first state in the list is the default, whatever its code.
  firstState: (form) => firstCode(asRecord(form).ttrang),
  // Turns the wizard's contract into the record that gets saved.
  record: (contract) => buildAccidentRecord(contract),
  save: AccidentAsks.save,
};

/** Step 3/4 of the personal accident wizard: the critical illness contract step, saved as TGU. */
export function TaiNanCaNhan34Screen(props: Omit<HiemNgheo34Props, 'product'>) {
  return <HiemNgheo34Screen {...props} product={PERSONAL_ACCIDENT} />;
}
