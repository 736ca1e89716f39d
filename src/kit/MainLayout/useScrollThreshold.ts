/*
 * Turns a stream of scroll events into one call per crossing of a fixed offset, by remembering the
 * side last seen.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_THRESHOLD = 50;

/** Calls `onPast` once when the offset reaches the threshold and `onBack` once below it. */
export function useScrollThreshold(onPast: () => void, onBack: () => void) {
  const runAnim = useRef(false);
  const latest = useRef({ onPast, onBack });
  // Runs after each render, so the handler, whose identity stays the same, reaches the newest
  // callbacks.
  useEffect(() => {
    latest.current = { onPast, onBack };
  });

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const past = y >= SCROLL_THRESHOLD;
    if (past === runAnim.current) return;
    runAnim.current = past;
    if (past) latest.current.onPast();
    else latest.current.onBack();
  }, []);
}
