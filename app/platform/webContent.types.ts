import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebContentProps {
  /** An `http:` or `https:` address. */
  uri: string;
  /** The page has finished loading. */
  onLoaded: () => void;
  /** The page did not load, or its server answered with an HTTP error status. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page drawn inside the application. */
export type WebContent = ComponentType<WebContentProps>;
