import { useCallback, useEffect, useRef } from 'react';

import { GlobalLib } from '@/libs';

const CLEAR_ALL_WAIT_MS = 1000;

/** Shows the loading overlay, waits a moment once it is up, runs the step, then hides it. */
export function useClearAll(step: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });

  useEffect(
    () => () => {
      // A wait still running when the screen goes must not touch it, nor leave the overlay up.
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        timer.current = undefined;
        GlobalLib.Loading.get()?.hide();
      }
    },
    [],
  );

  return useCallback(() => {
    const loading = GlobalLib.Loading.get();
    const wait = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current();
        loading?.hide();
      }, CLEAR_ALL_WAIT_MS);
    };
    if (loading) loading.show(wait);
    else wait();
  }, []);
}
