import type { ScreenNavigation } from '@ui/base/BaseScreen';

/** A step's navigation whose moves a test reads. */
export const stepNavigation = (): jest.Mocked<ScreenNavigation> => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
});
