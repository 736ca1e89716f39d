import { useContext, useEffect, useRef } from 'react';

import { EventEmitterContext } from './EventEmitterContext';
import {
  type AppEventHandler,
  type AppEventName,
  EVENT_FROM_REMOTE_CONFIG,
  type RemoteConfigEvent,
} from './events';

export function useEventBus() {
  return useContext(EventEmitterContext);
}

/** Subscribes from mount to unmount with one stable handler that calls the latest one. */
export function useEventSubscription<K extends AppEventName>(name: K, handler: AppEventHandler<K>) {
  const { on, off } = useContext(EventEmitterContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = ((...args: Parameters<AppEventHandler<K>>) =>
      latest.current(...args)) as AppEventHandler<K>;
    on(name, listener);
    return () => off(name, listener);
  }, [name, on, off]);
}

/** Closes an overlay or dialog when maintenance is announced, before its sheet shows. */
export function useCloseOnMaintenance(close: () => unknown) {
  useEventSubscription(EVENT_FROM_REMOTE_CONFIG, (event: RemoteConfigEvent) => {
    if (event?.isMaintenance === true) return close();
    return undefined;
  });
}
