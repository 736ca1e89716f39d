import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

type Props = { children: ReactNode; fallback?: ReactNode };

// Holds the first screen back until the fonts are in (or have failed to load); the web build
// draws at once and lets each weight arrive when its text is drawn.
export function AppFontsGate({ children, fallback = null }: Props) {
  const { ready } = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
