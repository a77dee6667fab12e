import type { ComponentType } from 'react';

import type { ScreenSource } from '../screenLoader';

function recordingPlaceholder(): ComponentType<object> {
  return jest.requireActual('./recordingPlaceholder').recordingPlaceholderModule()
    .PlaceholderScreen as ComponentType<object>;
}

/**
 * Stands in for the screen loader in navigator tests: every screen draws the recording
 * placeholder at once, so the tests see routes and navigation, not the screens behind them. The
 * signed-in branch stays real: it is a navigator itself. Use with `jest.mock('../screenLoader', ...)`.
 */
export function standInLoaderModule() {
  const actual = jest.requireActual('../screenLoader');
  const placeholder = recordingPlaceholder();
  return {
    ...actual,
    prefetchScreens: () => undefined,
    screenOnDemand: (source: ScreenSource) =>
      source.name === 'AuthStack' ? jest.requireActual('../AuthStack').AuthStack : placeholder,
  };
}

/** A module whose one export `name` is the recording placeholder, for the screens drawn directly. */
export function standInExport(name: string) {
  return { [name]: recordingPlaceholder() };
}
