import type { GestureResponderEvent } from 'react-native';

/**
 * Where in the tapped view a tap landed, in px from its top left corner: the touch's location,
 * or on the web, where a click carries none, the mouse event's offset. Nothing for a tap without
 * a place (a keyboard or a screen reader).
 */
export function touchPlace(event: GestureResponderEvent): { x?: number; y?: number } {
  const e = event.nativeEvent as {
    locationX?: number;
    locationY?: number;
    offsetX?: number;
    offsetY?: number;
  };
  return { x: e.locationX ?? e.offsetX, y: e.locationY ?? e.offsetY };
}
