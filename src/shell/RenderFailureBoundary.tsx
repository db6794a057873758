import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { analytics } from '@/platform/analytics';

export const renderFailureText = 'ขออภัย ไม่สามารถแสดงหน้านี้ได้';

function Fallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <ScreenPlaceholder
      kind="failed"
      text={renderFailureText}
      onRetry={() => resetErrorBoundary()}
    />
  );
}

/**
 * Keeps a part of the app that cannot be drawn from blanking the rest: it shows a word and a
 * button that draws the part anew, and reports the failure under `where`.
 */
export function RenderFailureBoundary({ where, children }: { where: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => analytics.reportRenderFailure(where, error)}
    >
      {children}
    </ErrorBoundary>
  );
}
