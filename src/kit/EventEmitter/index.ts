export type { EventBus } from './EventEmitterContext';
export { EventEmitterContext } from './EventEmitterContext';
export { EventEmitterProvider } from './EventEmitterProvider';
export type { AppEventHandler, AppEventName, AppEvents, RemoteConfigEvent } from './events';
export { EVENT_FROM_REMOTE_CONFIG } from './events';
export { useCloseOnMaintenance, useEventBus, useEventSubscription } from './useEventSubscription';
