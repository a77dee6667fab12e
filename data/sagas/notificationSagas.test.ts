/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '@app/config/settings';
import { NotificationAction } from '@data/actions/notificationAction';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { notificationSagas } from './notificationSagas';
import { installFetch, NO_ANSWER } from '@data/testing/fetchDouble';
import { makeStore, settle, type TestStore } from '@data/testing/workflowStore';

// Jest lifts `jest.mock` calls above the imports, so each factory loads its double with `require`;
// an imported name would not be ready at that point.
jest.mock('@app/platform/secureStore', () => require('@app/platform/testing/memorySecureStore'));
jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));
// A fixed id lets the request bodies below be compared as a whole.
jest.mock('@app/platform/deviceInfo', () => ({ deviceInfo: { uniqueId: async () => 'device-1' } }));

const collection = `${Settings.collectionServiceUrl}/extend-service`;

let store: TestStore;
let server: ReturnType<typeof installFetch>;

beforeEach(async () => {
  // Storage outlives a single test. Without the clearing, a profile left by an earlier case would
  // make the "no profile" case send a request.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default answer is a success with status 1; the registration test depends on it.
  server = installFetch({ reply: () => ({ code: 200, status: 1 }) });
  store = makeStore([notificationSagas], { bound: true });
});

describe('receive switch', () => {
  // The columns are the switch, the number sent, the answer and the value stored. The switch goes
  // out as 1 or 0, and the answer's status comes back into the slice as a boolean.
  it.each([
    [true, 1, { code: 200, status: 1 }, true],
    [false, 0, { code: 200, status: 0 }, false],
  ])(
    'Given the switch sent as %s, then it posts status %p and stores the answer',
    async (status, sent, answer, stored) => {
      await AsyncStorage.setItem('@PROFILE', JSON.stringify({ acc: 'agent01' }));
      server.reply = () => answer;

      store.dispatch(NotificationAction.reciveNotify(status));
      // These workflows take no callback that could be awaited, so the test lets pending work
      // finish before it looks.
      await settle();

      // Comparing the whole list also proves that exactly one request went out.
      expect(server.requests).toEqual([
        expect.objectContaining({
          url: `${collection}/notification/receive`,
          body: { deviceId: 'device-1', status: sent, userId: 'agent01' },
        }),
      ]);
      expect(store.getState().NotificationStatus.status).toBe(stored);
    },
  );

  // The second answer carries status 1, which would be stored if the worker looked at the status
  // alone; its code of 500 is what keeps it out.
  it.each([
    ['a transport failure', NO_ANSWER],
    ['another code', { code: 500, status: 1 }],
  ])('Given %s, then the slice keeps its value', async (_c, answer) => {
    await AsyncStorage.setItem('@PROFILE', JSON.stringify({ acc: 'agent01' }));
    server.reply = () => answer;

    store.dispatch(NotificationAction.reciveNotify(true));
    await settle();

    // Looking for the action is stricter than reading the slice, which could hold the same value
    // after an unwanted put.
    expect(store.actions.map((a) => a.type)).not.toContain(NotificationTypes.RECIVE_RESULT);
  });

  it.each([
    ['no profile', undefined],
    ['a profile that does not parse', '{oops'],
  ])('Given %s, then nothing is sent', async (_c, profile) => {
    // An undefined profile is not written at all, so the key stays absent, while '{oops' is stored
    // and makes the parser throw. Both must end as "no profile".
    if (profile) await AsyncStorage.setItem('@PROFILE', profile);

    store.dispatch(NotificationAction.reciveNotify(true));
    await settle();

    expect(server.requests).toEqual([]);
  });
});

describe('token registration', () => {
  it('Given the stored sign-in flag "false", then nothing is sent', async () => {
    // A valid profile is stored as well, so only the flag can be what stops the request. The flag
    // is text, and 'false' would pass a plain truth test.
    await AsyncStorage.multiSet([
      ['@IS_LOGIN', 'false'],
      ['@PROFILE', JSON.stringify({ acc: 'agent01' })],
    ]);

    store.dispatch(NotificationAction.registerToken());
    await settle();

    expect(server.requests).toEqual([]);
  });

  it('Given a stored sign-in, then it registers the device and stores the switch', async () => {
    await AsyncStorage.multiSet([
      ['@IS_LOGIN', 'true'],
      ['@PROFILE', JSON.stringify({ acc: 'agent01' })],
    ]);

    store.dispatch(NotificationAction.registerToken());
    await settle();

    // No push token was stored, and the device is registered all the same, with an empty text in
    // that field.
    expect(server.requests[0]).toMatchObject({
      url: `${collection}/notification/registerToken`,
      body: { deviceId: 'device-1', firebaseToken: '', userId: 'agent01' },
    });
    // Registration fills the same slice as the switch: status 1 of the default answer becomes
    // true.
    expect(store.getState().NotificationStatus.status).toBe(true);
  });
});
