// Under Jest the `.native` module is picked, so the browser's dialog is loaded by its full name.
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShowSystemAlert, SystemAlertHostComponent } from './systemAlert.types';

/**
 * The alert on show is kept in this module, which both tests share. Each test closes its dialog,
 * so the next one starts with none.
 */
const web = require('./systemAlert.tsx') as {
  showSystemAlert: ShowSystemAlert;
  SystemAlertHost: SystemAlertHostComponent;
};

describe('system alert drawn by the browser', () => {
  it('Given an alert with two buttons, when one is tapped, then the dialog closes and the handler of that button runs', () => {
    const { SystemAlertHost, showSystemAlert } = web;
    render(<SystemAlertHost />);
    expect(screen.queryByTestId('app.systemAlert.dialog')).toBeNull();
    const onOk = jest.fn();
    // act lets the host redraw after the change outside React, before the next lines look for the
    // text.
    act(() =>
      showSystemAlert('Error', 'Camera start failed.', [
        { text: 'Cancel' },
        { text: 'Ok', onPress: onOk },
      ]),
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Camera start failed.')).toBeTruthy();
    // Button ids count from 0 in the order given: 0 is "Cancel" and 1 is "Ok".
    fireEvent.press(screen.getByTestId('app.systemAlert.button.1'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Pressing a button closes the dialog whether or not it has a handler.
    expect(screen.queryByTestId('app.systemAlert.dialog')).toBeNull();
  });

  it('Given an alert without buttons, then it offers one that closes it', () => {
    const { SystemAlertHost, showSystemAlert } = web;
    render(<SystemAlertHost />);
    // With no buttons passed, the dialog falls back to a single one, which gets index 0.
    act(() => showSystemAlert('Error', 'Failed to take picture: x'));
    fireEvent.press(screen.getByTestId('app.systemAlert.button.0'));
    expect(screen.queryByTestId('app.systemAlert.dialog')).toBeNull();
  });
});
