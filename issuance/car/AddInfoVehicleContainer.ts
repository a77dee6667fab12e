import { createElement, useState } from 'react';

import { PrinterAction } from '@data/actions/printerAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { updateContract } from '@issuance/kit/wizardStepBinding';
import { AddInfoVehicleScreen } from './AddInfoVehicleScreen';
import type { VehicleStepBindings } from './vehicleStepTypes';
import { CarHostActions } from './carHostActions';
import type { HostHeader } from './hostEntry';
import { emptyRecords } from './hostMapping';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  hieuXe: state.HieuXeReducer,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  getHieuXe: VehicleAction.getHieuXe,
  tinhPhi: VehicleAction.calculator,
  layKyPhi: VehicleAction.layKiPhi,
  layMauBaoCao: PrinterAction.layMauIn,
  updateLoaiXe: CarHostActions.updateLoaiXe,
  updateContract,
};

/** The step opened as a route of its own: its bindings, and empty host inputs. */
function AddInfoVehicleAlone(props: BaseScreenProps & VehicleStepBindings) {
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

export const AddInfoVehicleContainer = bindScreen(mapState, mapDispatch)(AddInfoVehicleAlone);
