/*
 * Covers the screen with a spinner that is raised and lowered through the ref's `show` and `hide`.
 * `show` queues its callback, makes the overlay visible and raises a counter; the effect on that
 * counter then runs the queue.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import type { LoadingHandle } from '../../libs/overlayTypes';
import { AppStyles } from '../../theme/ThemeIndex';
import { useCloseOnMaintenance } from '../EventEmitter';

export type LoadingProps = {
  LoadingSize?: 'small' | 'large';
  LoadingColor?: string;
  /** Raise the overlay as soon as it mounts. */
  showLoading?: boolean;
  ref?: Ref<LoadingHandle>;
};

/**
 * A close request, such as the Android back button, does not lower the overlay.
 */
const ignoreCloseRequest = () => undefined;

export function Loading({
  LoadingSize = 'large',
  LoadingColor = 'gray',
  showLoading = true,
  ref,
}: LoadingProps) {
  // `showLoading` is read on the first render only; later changes of the prop have no effect.
  const [displayLoading, setDisplayLoading] = useState(showLoading);
  // Each show is counted, so its callback runs after that show is drawn even when the
  // overlay was already up.
  const [shows, setShows] = useState(0);
  const pending = useRef<(() => void)[]>([]);

  // The queue is swapped for an empty one first, so a callback that calls `show` again queues for
  // the next run. Two shows batched into one render run both callbacks in order, and the run on
  // mount normally finds nothing.
  useEffect(() => {
    const callbacks = pending.current;
    pending.current = [];
    callbacks.forEach((cb) => cb());
  }, [shows]);

  const show = useCallback((onShown?: () => void) => {
    if (typeof onShown === 'function') pending.current.push(onShown);
    setDisplayLoading(true);
    setShows((n) => n + 1);
  }, []);

  // Leaves queued callbacks in place: one whose show is hidden straight away still runs.
  const hide = useCallback(() => setDisplayLoading(false), []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useCloseOnMaintenance(hide);

  return (
    <Modal
      transparent
      visible={displayLoading}
      onRequestClose={ignoreCloseRequest}
      testID="loading.modal"
    >
      <View testID="loading.overlay" style={AppStyles.styleGuide.loadingWrap}>
        <View style={AppStyles.styleGuide.loadingViewStyle}>
          <ActivityIndicator
            testID="loading.indicator"
            animating
            size={LoadingSize}
            color={LoadingColor}
          />
        </View>
      </View>
    </Modal>
  );
}
