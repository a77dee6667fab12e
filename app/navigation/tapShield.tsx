import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a closing screen keeps the taps of its burst from the screen under it. */
export const CLOSING_SHIELD_MS = 1_000;

type Listener = (raised: boolean) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Catches every tap for `ms`: a screen that closes on a tap raises it, so that the rest of a
 * quick burst lands on nothing rather than on what the closing screen uncovers (the tab bar
 * included).
 */
export function shieldTaps(ms: number = CLOSING_SHIELD_MS): void {
  if (timer !== undefined) clearTimeout(timer);
  listeners.forEach((listener) => listener(true));
  timer = setTimeout(() => {
    timer = undefined;
    listeners.forEach((listener) => listener(false));
  }, ms);
}

/** The shield, drawn over the whole app while it is raised. */
export function TapShieldHost() {
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    listeners.add(setRaised);
    return () => {
      listeners.delete(setRaised);
    };
  }, []);
  if (!raised) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="app.tapShield"
    />
  );
}
