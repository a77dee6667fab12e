import { Component, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { afterStart } from '@app/afterStart';
import { fileDownloader } from '@app/platform/fileDownloader';
import { openShippedDatabase } from '@app/platform/sqlite';
import type { Db } from '@app/platform/sqlite.types';
import { LocalStorage } from '@app/storage/localStorage';
import { UserAPI } from '@data/api/userAPI';
import { EVENT_DB_ASSET, EVENT_DB_NAME } from '@res/db/eventDatabase';
import { runSplashCampaigns } from './splashCampaigns';

let eventDb: Promise<Db> | undefined;

/** The campaign database, opened once per start of the application. */
export function openEventDb(): Promise<Db> {
  eventDb ??= openShippedDatabase(EVENT_DB_NAME, EVENT_DB_ASSET);
  return eventDb;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** One run of the keeper over the platform's database, downloader and storage. */
export async function keepSplashCampaigns(isStopped: () => boolean): Promise<void> {
  try {
    await runSplashCampaigns({
      db: await openEventDb(),
      fetchCampaigns: () => UserAPI.getSplashScreen(),
      downloader: fileDownloader,
      publish: (path) => LocalStorage.setPathLogoSplash(path),
      alert: (message) => Alert.alert(message),
      now: () => new Date(),
      isStopped,
    });
  } catch (error) {
    console.warn(`Splash campaigns: the run stopped (${errorName(error)})`);
  }
}

/**
 * Keeps the splash-campaign pictures up to date, once per start of the application, after the
 * splash has opened the first screen; draws nothing. The picture it publishes is shown behind the
 * splash from the next start on.
 */
export class SplashEventStore extends Component {
  private stopped = false;

  override componentDidMount(): void {
    this.stopped = false;
    // Not while the app starts: the database and its engine would slow the first screens.
    afterStart(() => {
      if (!this.stopped) void keepSplashCampaigns(() => this.stopped);
    });
  }

  override componentWillUnmount(): void {
    this.stopped = true;
  }

  override render(): ReactNode {
    return null;
  }
}
