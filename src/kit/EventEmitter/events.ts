export const EVENT_FROM_REMOTE_CONFIG = 'eventFromRemoteConfig';

// Sent only when the remote configuration switches maintenance on.
export interface RemoteConfigEvent {
  isMaintenance: boolean;
  timestamp: Date;
}

// Every event of the bus with the arguments its handlers receive.
export interface AppEvents {
  [EVENT_FROM_REMOTE_CONFIG]: [event: RemoteConfigEvent];
}

export type AppEventName = keyof AppEvents;

/** A handler may return a promise; `emit` waits for it. */
export type AppEventHandler<K extends AppEventName> = (...args: AppEvents[K]) => unknown;
