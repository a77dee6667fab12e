import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { FormTienIchReducerState } from '@data/reducers/formTienIchReducer';
import { TAP_GUARD_MS } from '@ui/base/submitGuard';
import { Fonts } from '@ui/styles/fonts';

/** A promise that the test settles itself. */
export function deferred<T = ServerAnswer>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const ok = (data: unknown): ServerAnswer => ({ code: '000', message: '', data });
export const fail = (message: string, code = '999'): ServerAnswer => ({ code, message });

/** Presses the element and lets the answers it waits for come in. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

let ahead = 0;
let realNow: (() => number) | undefined;

/**
 * Presses the element as a tap of its own, after the tap window of the one before it: the clock
 * the screens read moves on by that window, and stays moved for the rest of the file.
 */
export async function pressLater(testID: string): Promise<void> {
  if (realNow === undefined) {
    const now = Date.now.bind(Date);
    realNow = now;
    jest.spyOn(Date, 'now').mockImplementation(() => now() + ahead);
  }
  ahead += TAP_GUARD_MS;
  await press(testID);
}

/** Lets pending answers come in. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** The region list as stored in the shared start data. */
export const REGIONS = [
  { MA: 'MB', TEN: 'Miền Bắc' },
  { MA: 'MN', TEN: 'Miền Nam' },
];

export const LOADED_FORM: FormTienIchReducerState = { isLoad: true, form: { kvuc: REGIONS } };
export const EMPTY_FORM: FormTienIchReducerState = { isLoad: false, form: {} };

/** The texts under a view that are not drawn in one of the app's faces. */
export function textsWithoutAppFace(testID: string): string[] {
  const faces: string[] = Object.values(Fonts);
  return screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .filter((node) => {
      const { fontFamily } = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
      return !faces.includes(String(fontFamily));
    })
    .map((node) => JSON.stringify(node.props.children));
}
