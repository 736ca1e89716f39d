import { useCallback, useEffect, useRef, useState } from 'react';

export type Submission<A extends unknown[], R> = {
  /**
   * Runs the action unless one is running; a call made meanwhile sends nothing and resolves
   * with undefined. Passes the action's result or rejection on.
   */
  submit: (...args: A) => Promise<R | undefined>;
  /** True while the action runs: give it to the control's `disabled`. */
  submitting: boolean;
};

/**
 * One submission at a time for a control that writes to the backend. The lock is a ref, so a
 * second tap that arrives before the redraw is dropped too.
 */
export function useSubmission<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): Submission<A, R> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setSubmitting(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  return { submit, submitting };
}
