import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a closing screen keeps the taps of its burst from the screen under it. */
export const CLOSING_SHIELD_MS = 1_000;

/**
 * A tap the shield catches keeps it up at least this long again: a burst goes on landing on
 * nothing however long it lasts (a slow phone spreads it out), while a tap after a pause gets
 * through.
 */
export const BURST_GAP_MS = 400;

type Listener = (raised: boolean) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let lowersAt = 0;

function lowerIn(ms: number): void {
  if (timer !== undefined) clearTimeout(timer);
  lowersAt = Date.now() + ms;
  timer = setTimeout(() => {
    timer = undefined;
    listeners.forEach((listener) => listener(false));
  }, ms);
}

/**
 * Catches every tap for `ms`: a screen that closes on a tap raises it, so that the rest of a
 * quick burst lands on nothing rather than on what the closing screen uncovers (the tab bar
 * included).
 */
export function shieldTaps(ms: number = CLOSING_SHIELD_MS): void {
  listeners.forEach((listener) => listener(true));
  lowerIn(ms);
}

/** A tap landed on the raised shield: the burst it belongs to is not over yet. */
function caughtTap(): boolean {
  if (lowersAt - Date.now() < BURST_GAP_MS) lowerIn(BURST_GAP_MS);
  return true;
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
      onStartShouldSetResponder={caughtTap}
      testID="app.tapShield"
    />
  );
}
