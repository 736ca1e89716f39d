import type { ReactNode } from 'react';
import { ErrorBoundary as Boundary } from 'react-error-boundary';

import { logger } from '@/libs/logger';

import { FailurePage } from './FailurePage';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the part that failed: the route, or "app" for the whole shell. */
  name: string;
  /** A way out of the broken part; without it the page offers the retry alone. */
  onBack?: () => void;
};

/**
 * Catches a throw while its children draw and shows the failure page in their place; the retry
 * draws them afresh. Whatever sits outside it keeps working.
 */
export function ErrorBoundary({ children, name, onBack }: ErrorBoundaryProps) {
  return (
    <Boundary
      onError={(error) => logger.error(`${name} failed to draw`, error)}
      fallbackRender={({ resetErrorBoundary }) => (
        <FailurePage onRetry={resetErrorBoundary} onBack={onBack} />
      )}
    >
      {children}
    </Boundary>
  );
}
