/*
 * Hosts AddInfoVehicleScreenOld without a wizard by passing its props on as bindings and filling
 * the hand-over with blank records and callbacks that do nothing.
 */
import { useState, type ReactNode } from 'react';

import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { AddInfoVehicleScreenOld, type TndsStepBindings } from './AddInfoVehicleScreenOld';

const nothing = () => undefined;

/** The vehicle step opened on its own: its container's bindings, empty records, no host. */
export function AddInfoVehicleOldRoute(props: BaseFormScreenProps & TndsStepBindings): ReactNode {
  // Date.now is called for the first render alone, so the earliest start date does not move on
  // redraws.
  const [openedAt] = useState(Date.now);
  return (
    <AddInfoVehicleScreenOld
      newProps={props}
      stateParent={{ ngay_ht: openedAt }}
      navigation={props.navigation}
      onSaveDon={nothing}
      dataNavigation={{
        stateParent: {},
        vehicle: {},
        tinhPhi: {},
        thanhToan: {},
        customer: {},
        khaithac: {},
        cb: nothing,
      }}
    />
  );
}
