import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';
import { StepHeader } from '@issuance/kit/StepHeader';
import type { HostHeader } from './hostEntry';
import type { HostRecords } from './hostMapping';

type Row = Record<string, unknown>;

/** Reports the step's valid data to the host, in this order. */
export type VehicleStepReport = (
  isChange: boolean,
  vehicle: Row,
  tinhPhi: Row,
  thanhToan: Row,
  khaithac: Row,
  moi_qh: string,
  ht_cp: string,
  customer: Row,
) => void;

/** What the host hands over: its header, its records and its callback. */
export interface VehicleStepHandOver extends HostHeader, HostRecords {
  stateParent: HostHeader;
  isNew: number;
  isEdit?: boolean;
  cb: VehicleStepReport;
  ngay_hl: unknown;
}

export interface AddInfoVehicleScreenProps extends BaseScreenProps {
  /** The host's store bindings and navigator. */
  newProps: Readonly<Record<string, unknown>>;
  stateParent: HostHeader;
  navigation?: ScreenNavigation;
  onSaveDon: () => void;
  dataNavigation: VehicleStepHandOver;
  /** The host was pushed from the overview. */
  isFromOverView?: boolean;
}

/**
 * Step 1/4 of the package car wizard, drawn inside its host. It takes the host's records and
 * header once, when it is created; later changes of the host do not reach it.
 */
export class AddInfoVehicleScreen extends BaseScreen<AddInfoVehicleScreenProps> {
  readonly handOver: Readonly<VehicleStepHandOver>;
  /** The entry date: the earliest start date the step offers. */
  readonly ngay_nhap: number;
  readonly isFromOverView: boolean;

  constructor(props: AddInfoVehicleScreenProps) {
    super(props);
    this.handOver = { ...props.dataNavigation };
    this.ngay_nhap = props.stateParent.ngay_ht;
    this.isFromOverView = props.isFromOverView === true;
  }

  render(): ReactNode {
    return (
      <View style={styles.fill} testID="car.vehicleStep">
        <StepHeader
          index={CarTexts.VEHICLE_STEP_INDEX}
          title={CarTexts.VEHICLE_STEP_TITLE}
          titleNext=""
          isDisLeft
          isDisRight={this.isFromOverView}
          testID="car.vehicleStep.header"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
