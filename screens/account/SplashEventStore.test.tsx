/*
 * Follows one full run of the campaign keeper, from mounting to a published picture path. The
 * database opener and the server call are mocked, while the start signal, the campaign logic and
 * the storage calls are the real modules. The order matters: the test first shows that mounting
 * alone starts nothing, then ends the start and waits for the result.
 */
import { render, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { resetStartForTests, startIsOver } from '@app/afterStart';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { openShippedDatabase } from '@app/platform/sqlite';
import { LocalStorage } from '@app/storage/localStorage';
import { UserAPI } from '@data/api/userAPI';
import { SplashEventStore } from './SplashEventStore';

jest.mock('@app/platform/sqlite', () => {
  // The modules are required inside the factory because Jest hoists this mock above the imports.
  const { sqlJsOpener } = jest.requireActual('@app/platform/testing/sqlJsFile');
  const path = jest.requireActual('node:path').join(__dirname, '../../src/res/db/qov_event.db');
  return { openShippedDatabase: jest.fn(sqlJsOpener(path)) };
});
jest.mock('@data/api/userAPI', () => ({ UserAPI: { getSplashScreen: jest.fn() } }));

const getSplashScreen = UserAPI.getSplashScreen as jest.Mock;

describe('SplashEventStore', () => {
  // The start signal is module state, so it is cleared before the keeper mounts.
  beforeEach(() => resetStartForTests());

  it('Given the server announces a running campaign, when the keeper mounts, then nothing runs until the start is over, and then the shipped database is opened, the picture fetched and its path published for the next start', async () => {
    const answer: ServerAnswer = {
      code: '000',
      message: '',
      data: [
        {
          ID: 3,
          SPLASH_START: 0,
          SPLASH_END: 4_000_000_000,
          SPLASH_URL: 'https://cdn.qov.vn/tet.png',
        },
      ],
    };
    getSplashScreen.mockResolvedValue(answer);
    const download = jest.spyOn(File, 'downloadFileAsync');

    const view = render(<SplashEventStore />);
    // A short real wait gives a run that began too early time to reach the mocks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openShippedDatabase).not.toHaveBeenCalled();
    expect(getSplashScreen).not.toHaveBeenCalled();

    startIsOver();
    // The run is not awaited by the component, so the test polls storage until the path appears.
    await waitFor(async () =>
      expect(await LocalStorage.getPathLogoSplash()).toMatch(/^\/mock\/document\/image_\d+\.png$/),
    );
    expect(view.toJSON()).toBeNull();
    expect(openShippedDatabase).toHaveBeenCalledTimes(1);
    expect(openShippedDatabase).toHaveBeenCalledWith('qov_event.db', expect.anything());
    expect(download).toHaveBeenCalledTimes(1);
  });
});
