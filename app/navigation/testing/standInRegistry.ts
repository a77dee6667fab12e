import type { ComponentType } from 'react';

/**
 * Stands in for the container registry in navigator tests: every container name draws the
 * recording placeholder, so the tests see routes and navigation, not the screens behind them.
 * The tab host stays real: it is a navigator itself. Use with `jest.mock('../containerRegistry', ...)`.
 */
export function standInRegistryModule() {
  const actual = jest.requireActual('../containerRegistry');
  const { PlaceholderScreen } = jest
    .requireActual('./recordingPlaceholder')
    .recordingPlaceholderModule() as { PlaceholderScreen: ComponentType<object> };
  const names = Object.keys(actual.ContainerRegistry);
  return {
    ...actual,
    ContainerRegistry: Object.fromEntries(
      names.map((name) => [
        name,
        name === 'MainContainer' ? actual.ContainerRegistry[name] : PlaceholderScreen,
      ]),
    ),
  };
}
