import type { ReactNode } from 'react';

import { CarResultTexts } from '@app/texts/carTexts';
import { ScreenTimers } from '@app/utils/screenTimers';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { isUsedVehicle, tndsResult, type CarResult } from './carResultRules';
import { RESULT_ID, VehicleInsuranceSuccessScreen } from './VehicleInsuranceSuccessScreen';

/** The photo request waits this long after the screen shows. */
export const PHOTO_REQUEST_DELAY_MS = 500;

/**
 * The compulsory TNDS car contract just saved; a used vehicle is asked for its photos half a
 * second after the screen shows. "Old" in its name is the TNDS flow, not an earlier version.
 */
export class VehicleInsuranceSuccessScreenOld extends VehicleInsuranceSuccessScreen {
  private photoDialog: DialogConfirm | null = null;
  private readonly timers = new ScreenTimers();

  protected override summary(params: Readonly<Record<string, unknown>>): CarResult {
    return tndsResult(params);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!isUsedVehicle(this.props.route?.params ?? {})) return;
    this.photoDialog?.set({
      title: CarResultTexts.PHOTO_TITLE,
      msg: CarResultTexts.PHOTO_MESSAGE,
      okButtonTitle: CarResultTexts.PHOTO_OK,
      cancelButtonTitle: CarResultTexts.PHOTO_CANCEL,
    });
    this.timers.later(() => this.photoDialog?.openDialog(), PHOTO_REQUEST_DELAY_MS);
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  private addPhotos = (): void => {
    this.photoDialog?.closeDialog();
    this.openFiles({ img: true });
  };

  protected override renderExtra(): ReactNode {
    return (
      <DialogConfirm
        ref={(dialog) => {
          this.photoDialog = dialog;
        }}
        onPressOkButton={this.addPhotos}
        onPressCancelButton={() => this.photoDialog?.closeDialog()}
        testID={`${RESULT_ID}.photos`}
      />
    );
  }
}
