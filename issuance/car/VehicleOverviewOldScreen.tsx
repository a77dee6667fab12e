import type { RouteName } from '@app/navigation/routes';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { VehicleOverviewScreen } from './VehicleOverviewScreen';
import { tndsOverviewContract, tndsResave, type CarResave } from './vehicleOverviewRules';

/**
 * Step 4/4 of the compulsory TNDS car wizard: the package overview over the compulsory steps,
 * keeping the sales channel and re-saving form "S".
 * "Old" in its name is the TNDS flow, not an earlier version.
 */
export class VehicleOverviewOldScreen extends VehicleOverviewScreen {
  protected override steps: { vehicle: RouteName; customer: RouteName; contract: RouteName } = {
    vehicle: 'VEHICLE_INSURANCE_OLD',
    customer: 'ADD_CUSTOMER_VEHICLE_OLD',
    contract: 'VehicleInfoOldContainer',
  };

  protected override printKind = 'S';

  protected override showsUse = false;

  override getTitle(): string {
    return TndsCarTexts.HOST_TITLE;
  }

  protected override openingContract(
    objSaved: unknown,
    stateParent: unknown,
  ): Record<string, unknown> {
    return tndsOverviewContract(this.payload, objSaved, stateParent);
  }

  protected override resaveRequest(p: Readonly<Record<string, unknown>>): CarResave {
    return tndsResave(p);
  }
}
