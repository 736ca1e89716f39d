// A component whose code is fetched the first time it is drawn (its own chunk on the web).
// While the code is on its way it draws an empty box; a failed fetch (offline) is forgotten, so
// the next mount asks again, and the owner hears of it to tell the person.
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface OnDemand<P> {
  Component: ComponentType<P>;
  /** Fetches the code ahead of the first draw; settles when it is there. */
  preload(): Promise<ComponentType<P>>;
}

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onFailure, blank }: { onFailure?: (props: P) => void; blank?: ViewStyle } = {},
): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function OnDemandComponent(props: P) {
    const [, setArrivals] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      preload().then(
        () => live && setArrivals((n) => n + 1),
        () => {
          if (!live) return;
          setFailed(true);
          onFailure?.(props);
        },
      );
      return () => {
        live = false;
      };
      // Fetched once per mount: later prop changes only reach the loaded component.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (loaded) return createElement(loaded, props);
    return failed || !blank ? null : createElement(View, { style: blank });
  }

  return { Component: OnDemandComponent, preload };
}
