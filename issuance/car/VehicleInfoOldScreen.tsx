import {
  VehicleInfoScreen,
  type CarContractVariant,
  type VehicleInfoProps,
} from './VehicleInfoScreen';

const TNDS_CAR: CarContractVariant = {
  overview: 'VehicleOverviewOldContainer',
  compulsory: true,
};

/**
 * Step 3/4 of the compulsory TNDS car wizard: the package contract step saving form "S", with
 * the sales channel and the issuing unit chosen here and a read-only schedule box.
 * "Info" in its name is the contract and "Old" the TNDS flow, not an earlier version.
 */
export function VehicleInfoOldScreen(props: Omit<VehicleInfoProps, 'variant'>) {
  return <VehicleInfoScreen {...props} variant={TNDS_CAR} />;
}
