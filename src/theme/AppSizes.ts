import type { ThemeDevice } from './themeTypes';

export type AppSizesTable = {
  screen: { width: number; height: number };
  defaultEmptyContent: { height: number };
  vexmo: {
    banner: { width: number; height: number };
    popup: { width: number; height: number };
  };
};

// Sizes are those of portrait orientation, whatever the orientation at start.
export function buildAppSizes(device: Pick<ThemeDevice, 'windowWidth' | 'windowHeight'>) {
  const W = Math.min(device.windowWidth, device.windowHeight);
  const H = Math.max(device.windowWidth, device.windowHeight);
  const sizes: AppSizesTable = {
    screen: { height: H, width: W },
    defaultEmptyContent: { height: 154 },
    vexmo: {
      // The 320x50 banner aspect at the screen width less 20 on each side.
      banner: { width: W - 40, height: (W - 40) / 6.4 },
      popup: { width: W, height: W / 1.2 },
    },
  };
  return sizes;
}
