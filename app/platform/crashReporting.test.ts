import { startCrashReporting } from './crashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

describe('startCrashReporting', () => {
  it('given no DSN, then nothing is started; given one, then the service starts with it', async () => {
    const Sentry = jest.requireMock('@sentry/react-native');
    await startCrashReporting('');
    expect(Sentry.init).not.toHaveBeenCalled();
    await startCrashReporting('https://key@crash.example/1');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@crash.example/1',
      sendDefaultPii: false,
    });
  });
});
