import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Queues callbacks to run once the state change that goes with them has been drawn.
 * `request` also forces a redraw, so a callback runs even when nothing else changed.
 */
export function useAfterDraw() {
  const [requests, setRequests] = useState(0);
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    const callbacks = pending.current;
    pending.current = [];
    callbacks.forEach((cb) => cb());
  }, [requests]);

  return useCallback((callback?: unknown) => {
    if (typeof callback === 'function') pending.current.push(callback as () => void);
    setRequests((n) => n + 1);
  }, []);
}
