import { HouseTexts } from '@app/texts/houseTexts';
import { House25Screen, type House25ScreenProps, type ObjectStepVariant } from './House25Screen';
import {
  hubObjectContractFields,
  hubObjectFailure,
  hubObjectOptions,
  hubObjectValues,
} from './objectStep';

/** The hub's object step: place, completion year and frame value, then its fee step. */
const HUB_OBJECT: ObjectStepVariant = {
  area: 'house.hubObject',
  index: HouseTexts.HUB_STEP_INDEX_OBJECT,
  title: HouseTexts.HUB_STEP_TITLE,
  cover: false,
  // Nothing on this step reads a scanned document: the banner stands, a tap does nothing.
  banner: HouseTexts.HUB_OCR_BANNER,
  hub: true,
  entryValues: hubObjectValues,
  fieldOptions: hubObjectOptions,
  failures: (values, options) => {
    const failure = hubObjectFailure(values, options);
    return failure?.field ? [{ field: failure.field, message: failure.message }] : [];
  },
  hubFailure: hubObjectFailure,
  contractFields: hubObjectContractFields,
  nextRoute: 'ADD_INFO_HOUSE',
};

/** The house object step as the hub opens it. Its name, kept for its route, says payment. */
export function AddPaymentHouseScreen(props: Omit<House25ScreenProps, 'variant'>) {
  return <House25Screen {...props} variant={HUB_OBJECT} />;
}
