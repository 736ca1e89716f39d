import type { ComponentType } from 'react';

import type { RouteName } from '@/libs/navigation';

/** The routes whose screens load on demand: all but start-up and home. */
export type OnDemandRoute = Exclude<RouteName, 'splash' | 'search'>;

// Each screen types its own route and navigation props.
export type ScreenLoaders = Record<OnDemandRoute, () => ComponentType<any>>;
