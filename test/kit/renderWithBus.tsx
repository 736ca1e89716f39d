import { act, render } from '@testing-library/react-native';
import { type ReactElement, useContext } from 'react';

import {
  EVENT_FROM_REMOTE_CONFIG,
  type EventBus,
  EventEmitterContext,
  EventEmitterProvider,
} from '@/kit/EventEmitter';

/** Renders under a real event bus and hands back a way to announce maintenance. */
export function renderWithBus(ui: ReactElement) {
  const holder: { bus?: EventBus } = {};
  function Grab() {
    holder.bus = useContext(EventEmitterContext);
    return null;
  }
  const wrap = (inner: ReactElement | null) => (
    <EventEmitterProvider>
      <Grab />
      {inner}
    </EventEmitterProvider>
  );
  const result = render(wrap(ui));
  // Keeps the same bus across redraws, so unmounting a child is seen by the provider.
  const rerender = (next: ReactElement | null) => result.rerender(wrap(next));
  const emitRemoteConfig = (isMaintenance: boolean) =>
    act(() =>
      (holder.bus as EventBus).emit(EVENT_FROM_REMOTE_CONFIG, {
        isMaintenance,
        timestamp: new Date(),
      }),
    );
  return { ...result, rerender, emitRemoteConfig };
}
