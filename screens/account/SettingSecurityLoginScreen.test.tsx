/*
 * Drives the biometric settings screen against a fake biometric module whose kind and result each
 * test sets before mounting. The store is replaced by plain props: a mock records what the screen
 * sends, and a rerender plays the part of the stored value changing. Because the screen asks for
 * the biometric kind on mount, tests flush once before they press the switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { biometrics, fake, resetFakeBiometrics } from '@app/platform/testing/fakeBiometrics';
import { SettingsTexts } from '@app/texts/settingsTexts';
import type { BiometryKind } from '@app/platform/biometrics.types';
import { SECURITY_PROMPT, SettingSecurityLoginScreen } from './SettingSecurityLoginScreen';

// The screen receives the same fake module that this test imports, so setting fake.kind or
// fake.passes here changes what the screen is answered.
jest.mock('@app/platform/biometrics', () =>
  jest.requireActual('@app/platform/testing/fakeBiometrics'),
);
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const SWITCH = 'account.settingSecurity.switch';

/**
 * The mock callback changes nothing by itself, so isUse keeps its mounted value until a test calls
 * setStored.
 */
function mount(isUse: boolean) {
  const changeSettingLoginSecurity = jest.fn();
  const props = {
    user: { isLogin: true },
    isNetwork: true,
    changeSettingLoginSecurity,
  };
  const utils = render(
    <SettingSecurityLoginScreen {...props} data={{ acc: 'agent01', pwd: '', isUse }} />,
  );
  // Rerenders with the same callback and a new isUse, as the store would after a change. The
  // instance stays mounted, so its biometric kind and its prompt guard carry over.
  const setStored = (next: boolean) =>
    utils.rerender(
      <SettingSecurityLoginScreen {...props} data={{ acc: 'agent01', pwd: '', isUse: next }} />,
    );
  return { changeSettingLoginSecurity, setStored, ...utils };
}

/**
 * An empty async act lets settled promises run their callbacks and applies the state updates that
 * follow.
 */
const flush = () => act(async () => {});
/**
 * The press sits in an async act because the handler awaits the biometric check before it calls
 * back.
 */
const moveSwitch = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(SWITCH));
  });
const switchState = () => screen.getByTestId(SWITCH).props.accessibilityState;

beforeEach(() => {
  resetFakeBiometrics();
});

describe('SettingSecurityLoginScreen', () => {
  it.each<[BiometryKind | null, string, boolean]>([
    ['FaceID', SettingsTexts.SECURITY_FACE_ID, false],
    ['TouchID', SettingsTexts.SECURITY_TOUCH_ID, false],
    [null, '', true],
  ])(
    'Given a device answering %p, when the screen opens, then the row reads %p and the switch is disabled: %p',
    async (kind, text, disabled) => {
      fake.kind = kind;
      mount(false);
      await flush();

      expect(screen.getByTestId('account.settingSecurity.text')).toHaveTextContent(text, {
        exact: true,
      });
      expect(switchState().disabled).toBe(disabled);
    },
  );

  it('Given the biometric question is still unanswered, when the screen opens, then the switch stays disabled until the answer comes', async () => {
    let answer: (kind: BiometryKind) => void = () => {};
    // Holds the first answer open by keeping the promise's resolve function, so the state before
    // the answer can be observed.
    biometrics.supportedKind.mockImplementationOnce(
      () => new Promise<BiometryKind>((resolve) => (answer = resolve)),
    );
    mount(false);
    expect(switchState().disabled).toBe(true);

    await act(async () => answer('TouchID'));

    expect(switchState().disabled).toBe(false);
  });

  it('Given biometric sign-in is off, when it is switched on and then off, then each change follows its own passed check and sends the shown value', async () => {
    fake.kind = 'TouchID';
    const { changeSettingLoginSecurity, setStored } = mount(false);
    await flush();

    await moveSwitch();
    expect(biometrics.authenticate).toHaveBeenLastCalledWith(
      SettingsTexts.SECURITY_TOUCH_ID,
      SECURITY_PROMPT,
    );
    // The value sent is the one shown, not the one wanted: off sends false, and the workflow
    // stores its negation, true.
    expect(changeSettingLoginSecurity).toHaveBeenLastCalledWith(false);
    // Without this step the second press would send false again, since the screen reads isUse from
    // its props.
    setStored(true);
    expect(switchState().checked).toBe(true);

    await moveSwitch();
    expect(changeSettingLoginSecurity).toHaveBeenLastCalledWith(true);
    expect(biometrics.authenticate).toHaveBeenCalledTimes(2);
    expect(changeSettingLoginSecurity).toHaveBeenCalledTimes(2);
  });

  it.each([false, true])(
    'Given the stored setting %p, when the biometric check fails or is cancelled, then nothing is sent and the switch keeps the stored value',
    async (isUse) => {
      fake.kind = 'FaceID';
      // The check resolves to false here, which stands for both a failed and a cancelled prompt.
      fake.passes = false;
      const { changeSettingLoginSecurity } = mount(isUse);
      await flush();

      await moveSwitch();

      expect(biometrics.authenticate).toHaveBeenCalledWith(
        SettingsTexts.SECURITY_FACE_ID,
        SECURITY_PROMPT,
      );
      expect(changeSettingLoginSecurity).not.toHaveBeenCalled();
      expect(switchState().checked).toBe(isUse);
    },
  );

  it('Given a check already showing, when the switch is moved again, then no second prompt opens', async () => {
    fake.kind = 'TouchID';
    let pass: (passed: boolean) => void = () => {};
    // Only the first check is held open. A second prompt would get the fake's ordinary answer and
    // show up in the call counts below.
    biometrics.authenticate.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (pass = resolve)),
    );
    const { changeSettingLoginSecurity } = mount(false);
    await flush();

    await moveSwitch();
    // This press arrives while the first promise is pending, so the handler must return before it
    // reaches authenticate.
    await moveSwitch();
    await act(async () => pass(true));

    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(changeSettingLoginSecurity).toHaveBeenCalledTimes(1);
  });

  it('Given the title, when the screen draws, then the toolbar shows it in upper case', async () => {
    mount(false);
    await flush();
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent(
      SettingsTexts.SECURITY_TITLE.toUpperCase(),
    );
  });
});
