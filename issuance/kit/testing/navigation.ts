/**
 * A stack navigation double that keeps the screen's focus listener: `focus()` calls it, as when
 * the screen comes back to the front.
 */
export function focusableNavigation() {
  let listener: () => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    addListener: jest.fn((event: string, onEvent: () => void) => {
      if (event === 'focus') listener = onEvent;
      return () => undefined;
    }),
  };
  return { navigation, focus: () => listener() };
}
