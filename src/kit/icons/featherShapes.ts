// Written by `npm run feather-shapes` from feather-icons 4.29.2 (MIT); do not edit by hand.
// The outline icons the app draws, as path data in a 24 x 24 grid, stroked 2 wide with
// round caps and joins.

export const featherFrame = { grid: 24, strokeWidth: 2 } as const;

export const featherShapes = {
  'alert-circle': ['M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0z', 'M12 8L12 12', 'M12 16L12.01 16'],
  'alert-triangle': [
    'M10.29 3.86L1.82 18a2 2 0 0 0 1.71 3h16.94a2 2 0 0 0 1.71-3L13.71 3.86a2 2 0 0 0-3.42 0z',
    'M12 9L12 13',
    'M12 17L12.01 17',
  ],
  book: [
    'M4 19.5A2.5 2.5 0 0 1 6.5 17H20',
    'M6.5 2H20v20H6.5A2.5 2.5 0 0 1 4 19.5v-15A2.5 2.5 0 0 1 6.5 2z',
  ],
  'check-square': ['M9 11L12 14L22 4', 'M21 12v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11'],
  'chevron-down': ['M6 9L12 15L18 9'],
  'chevron-left': ['M15 18L9 12L15 6'],
  'chevron-right': ['M9 18L15 12L9 6'],
  'chevron-up': ['M18 15L12 9L6 15'],
  compass: [
    'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0z',
    'M16.24 7.76L14.12 14.12L7.76 16.24L9.88 9.88L16.24 7.76z',
  ],
  info: ['M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0z', 'M12 16L12 12', 'M12 8L12.01 8'],
  lock: [
    'M5 11h14a2 2 0 0 1 2 2v7a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-7a2 2 0 0 1 2 -2z',
    'M7 11V7a5 5 0 0 1 10 0v4',
  ],
  'log-out': ['M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4', 'M16 17L21 12L16 7', 'M21 12L9 12'],
  'more-vertical': [
    'M11 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0z',
    'M11 5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0z',
    'M11 19a1 1 0 1 0 2 0a1 1 0 1 0 -2 0z',
  ],
  'rotate-cw': ['M23 4L23 10L17 10', 'M20.49 15a9 9 0 1 1-2.12-9.36L23 10'],
  search: ['M3 11a8 8 0 1 0 16 0a8 8 0 1 0 -16 0z', 'M21 21L16.65 16.65'],
  'wifi-off': [
    'M1 1L23 23',
    'M16.72 11.06A10.94 10.94 0 0 1 19 12.55',
    'M5 12.55a10.94 10.94 0 0 1 5.17-2.39',
    'M10.71 5.05A16 16 0 0 1 22.58 9',
    'M1.42 9a15.91 15.91 0 0 1 4.7-2.88',
    'M8.53 16.11a6 6 0 0 1 6.95 0',
    'M12 20L12.01 20',
  ],
  x: ['M18 6L6 18', 'M6 6L18 18'],
} as const satisfies Record<string, readonly string[]>;

export type FeatherName = keyof typeof featherShapes;
