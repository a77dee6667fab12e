import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { tapPadding } from '@ui/styles/layout';

export interface ToggleSwitchProps {
  value: boolean;
  /** The value a tap asks for: the owner keeps it and passes it back. */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** The name screen readers give the switch. */
  label: string;
  testID: string;
}

/** The web's switch is drawn 40 × 20 px. */
const WEB_SWITCH = { width: 40, height: 20 };

/**
 * On the web the drawn switch's own input is turned off, so that neither focus nor a screen
 * reader reaches it: the wrapper is the control. Its look follows the `disabled` prop alone.
 */
function inertOnWeb(node: unknown): void {
  if (Platform.OS === 'web' && node !== null && typeof node === 'object' && 'disabled' in node) {
    (node as { disabled: boolean }).disabled = true;
  }
}

/**
 * The platform's switch, drawn as it is, inside a wrapper that is the control: it takes taps
 * over at least 24 px each way and tells screen readers its name and state.
 */
export function ToggleSwitch(props: ToggleSwitchProps): ReactNode {
  const { value, onValueChange, disabled = false, label, testID } = props;
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      style={styles.hit}
      testID={testID}
    >
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {/* A new ref each render: set again after every update of the input. */}
        <Switch ref={(node) => inertOnWeb(node)} value={value} disabled={disabled} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: tapPadding(WEB_SWITCH.width, WEB_SWITCH.height),
});
