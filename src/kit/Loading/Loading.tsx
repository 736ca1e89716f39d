/*
 * Draws a modal spinner that an owner raises and lowers through a ref. One boolean holds the
 * visibility, so shows are not counted and a single hide undoes them all. A callback given to show
 * is queued with useAfterDraw and runs from an effect, after the render that has the overlay up.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import { useCloseOnMaintenance } from '@/kit/EventEmitter';
import type { LoadingHandle } from '@/libs/types/overlayTypes';
import { AppStyles } from '@/theme';

import { useAfterDraw } from './useAfterDraw';

export type LoadingProps = {
  LoadingSize?: 'small' | 'large';
  LoadingColor?: string;
  /** Raise the overlay as soon as it mounts. */
  showLoading?: boolean;
  ref?: Ref<LoadingHandle>;
};

/**
 * The modal asks to close on the Android back key; doing nothing keeps the overlay up until hide
 * runs.
 */
const ignoreCloseRequest = () => undefined;

export function Loading({
  LoadingSize = 'large',
  LoadingColor = 'gray',
  showLoading = true,
  ref,
}: LoadingProps) {
  // showLoading counts at mount only; a later change of the prop moves nothing.
  const [displayLoading, setDisplayLoading] = useState(showLoading);
  const afterDraw = useAfterDraw();

  const show = useCallback(
    (onShown?: () => void) => {
      setDisplayLoading(true);
      afterDraw(onShown);
    },
    [afterDraw],
  );

  const hide = useCallback(() => setDisplayLoading(false), []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useCloseOnMaintenance(hide);

  return (
    <AppModal
      transparent
      visible={displayLoading}
      onRequestClose={ignoreCloseRequest}
      testID="loading.modal"
      accessibilityLabel={AppLang.content.global.a11y.loading}
    >
      <View testID="loading.overlay" style={AppStyles.styleGuide.loadingWrap}>
        <View style={AppStyles.styleGuide.loadingViewStyle}>
          <ActivityIndicator
            testID="loading.indicator"
            accessibilityLabel={AppLang.content.global.a11y.loading}
            animating
            size={LoadingSize}
            color={LoadingColor}
          />
        </View>
      </View>
    </AppModal>
  );
}
