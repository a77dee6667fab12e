/*
 * Feeds AddInfoVehicleScreen from a single set of props: they pass through as newProps, while a
 * blank header, emptyRecords and callbacks that do nothing fill the host's place, and
 * bindVehicleStep wraps the result for export.
 */
import { createElement, useState } from 'react';

import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { AddInfoVehicleScreen } from './AddInfoVehicleScreen';
import type { VehicleStepBindings } from './vehicleStepTypes';
import type { HostHeader } from './hostEntry';
import { emptyRecords } from './hostMapping';
import { bindVehicleStep } from './vehicleBindings';

/** The step opened as a route of its own: its bindings, and empty host inputs. */
function AddInfoVehicleAlone(props: BaseScreenProps & VehicleStepBindings) {
  // The initializer runs on the first render alone, so ngay_ht keeps the opening time across
  // redraws.
  const [header] = useState<HostHeader>(() => ({
    ngay_ht: Date.now(),
    so_hd: '',
    kieu_hd: '',
    dvi_sl: '',
    so_id: '',
  }));
  return createElement(AddInfoVehicleScreen, {
    newProps: props,
    stateParent: header,
    navigation: props.navigation,
    onSaveDon: () => undefined,
    dataNavigation: {
      ...header,
      ...emptyRecords(),
      stateParent: header,
      isNew: 0,
      cb: () => undefined,
      ngay_hl: undefined,
    },
  });
}

export const AddInfoVehicleContainer = bindVehicleStep(AddInfoVehicleAlone);
