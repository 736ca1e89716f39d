import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/libs/logger';

import { type EventBus, EventEmitterContext } from './EventEmitterContext';
import type { AppEventName } from './events';

type AnyHandler = (...args: never[]) => unknown;
type HandlerMap = Partial<Record<AppEventName, readonly AnyHandler[]>>;

function callSafely(handler: AnyHandler, args: unknown[]): Promise<unknown> {
  try {
    return Promise.resolve((handler as (...a: unknown[]) => unknown)(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

export function EventEmitterProvider({ children }: { children?: ReactNode }) {
  const [handlers, setHandlers] = useState<HandlerMap>({});
  // Emissions use the lists as they stood at the latest drawing.
  const drawn = useRef<HandlerMap>(handlers);
  useLayoutEffect(() => {
    drawn.current = handlers;
  }, [handlers]);

  const on = useCallback<EventBus['on']>((name, handler) => {
    setHandlers((map) => ({ ...map, [name]: [...(map[name] ?? []), handler as AnyHandler] }));
  }, []);

  const off = useCallback<EventBus['off']>((name, handler) => {
    setHandlers((map) => {
      const list = map[name];
      if (!list || !list.includes(handler as AnyHandler)) return map;
      return { ...map, [name]: list.filter((h) => h !== handler) };
    });
  }, []);

  const emit = useCallback<EventBus['emit']>(async (name, ...args) => {
    const list = drawn.current[name];
    if (!list || list.length === 0) return;
    // Every handler runs and is waited for: one failing listener must not keep the
    // others (or what the emitter does next) from happening.
    const outcomes = await Promise.allSettled(list.map((h) => callSafely(h, args)));
    const failed = outcomes.filter((o) => o.status === 'rejected').length;
    if (failed > 0) logger.warn(`${failed} handler(s) of "${name}" failed`);
  }, []);

  // A new value on every change, so readers of the bus draw again after (un)subscribing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `handlers` is what makes it new
  const value = useMemo<EventBus>(() => ({ on, off, emit }), [on, off, emit, handlers]);

  return <EventEmitterContext.Provider value={value}>{children}</EventEmitterContext.Provider>;
}
