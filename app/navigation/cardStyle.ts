import { StyleSheet } from 'react-native';

// A card fills its navigator on every platform. On the web a stack card otherwise grows with its
// content (made for a scrolling page), and a screen taller than the window is cut off.
export const cardStyles = StyleSheet.create({ fill: { flex: 1 } });
