export { EventEmitterProvider } from './EventEmitterProvider';
export { EventEmitterContext } from './EventEmitterContext';
export type { EventBus } from './EventEmitterContext';
export { useCloseOnMaintenance, useEventBus, useEventSubscription } from './useEventSubscription';
export { EVENT_FROM_REMOTE_CONFIG } from './events';
export type { AppEventHandler, AppEventName, AppEvents, RemoteConfigEvent } from './events';
