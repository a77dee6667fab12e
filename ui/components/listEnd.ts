import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a scroll leaves the list's end within `threshold` of its visible length. A list
 * tells its end only once per content length, so a page it was refused is asked again from
 * here while that end stays near.
 */
export function endWithin(event: NativeScrollEvent, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return distance < threshold * layoutMeasurement.height;
}
