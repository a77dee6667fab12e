import type { ComponentType } from 'react';

import type { ScreenSource } from '../screenLoader';

function recordingStandIn(): ComponentType<object> {
  return jest.requireActual('./recordingStandIn').recordingStandInModule()
    .StandInScreen as ComponentType<object>;
}

/**
 * Stands in for the screen loader in navigator tests: every screen draws the recording
 * stand-in at once, so the tests see routes and navigation, not the screens behind them. The
 * signed-in branch stays real: it is a navigator itself. Use with `jest.mock('../screenLoader', ...)`.
 */
export function standInLoaderModule() {
  const actual = jest.requireActual('../screenLoader');
  const standIn = recordingStandIn();
  return {
    ...actual,
    prefetchScreens: () => undefined,
    screenOnDemand: (source: ScreenSource) =>
      source.name === 'AuthStack' ? jest.requireActual('../AuthStack').AuthStack : standIn,
  };
}

/** A module whose one export `name` is the recording stand-in, for the screens drawn directly. */
export function standInExport(name: string) {
  return { [name]: recordingStandIn() };
}
