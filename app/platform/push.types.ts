/** A push notice as the application reads it. */
export interface PushNotice {
  payload?: {
    body?: string;
    title?: string;
    additionalData?: Record<string, unknown>;
  };
}

export interface PushOpenedEvent {
  notification?: PushNotice & { isAppInFocus?: boolean };
}

/** The device ids record of the push service; `userId` is this device's push id. */
export interface PushIds {
  userId?: string;
  pushToken?: string;
  [member: string]: unknown;
}

export interface PushEvents {
  received: PushNotice;
  opened: PushOpenedEvent;
  ids: PushIds;
}

export type PushEventName = keyof PushEvents;

export interface PushClient {
  /** Verbose log, no in-app alerts, initialise with the app id, foreground notices shown by the system. */
  start(appId: string): void;
  /** Asks for notification permission; the answer is not used. */
  promptForPermission(): void;
  addListener<K extends PushEventName>(
    name: K,
    listener: (event: PushEvents[K]) => void,
  ): () => void;
  /** Registers the device for push notices again. */
  registerForPushNotifications(): void;
  sendTags(tags: Record<string, string>): void;
  deleteTags(keys: string[]): void;
}
