import { createContext } from 'react';

import type { AppEventHandler, AppEventName, AppEvents } from './events';

export interface EventBus {
  on<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void;
  off<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void;
  /** Resolves once every handler has settled, failed ones included. */
  emit<K extends AppEventName>(name: K, ...args: AppEvents[K]): Promise<void>;
}

// Outside a provider nobody listens, so an emission has nothing to wait for.
const detached: EventBus = {
  on: () => undefined,
  off: () => undefined,
  emit: async () => undefined,
};

export const EventEmitterContext = createContext<EventBus>(detached);
