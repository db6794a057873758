import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { settings } from '@/util/settings';

/** The code did not come: its file failed, or did not arrive in time. */
class CodeLoadError extends Error {}

/** What `load` gives, or a CodeLoadError when it fails or the time-out passes first. */
async function loadInTime<Loaded>(load: () => Promise<Loaded>): Promise<Loaded> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new CodeLoadError('The code did not arrive in time')),
      settings.requestTimeoutMs,
    );
  });
  try {
    return await Promise.race([load(), timedOut]);
  } catch (error) {
    throw error instanceof CodeLoadError
      ? error
      : new CodeLoadError('The code could not be loaded', { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

type FailureProps = { children: ReactNode; onRetry: () => void };

/**
 * Shows the failure with a retry button when the code could not be loaded. Any other failure
 * goes on to the boundary above, which reports it.
 */
class LoadFailure extends Component<FailureProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { children, onRetry } = this.props;
    const { failure } = this.state;
    if (failure === null) return children;
    if (!(failure instanceof CodeLoadError)) throw failure;
    return <ScreenPlaceholder kind="failed" onRetry={onRetry} />;
  }
}

/**
 * A screen, or a large part of one, whose code is loaded the first time it is drawn: the web
 * build keeps it in a file of its own, so the first screen does not wait for it. A spinner
 * stands in while it loads; a file that fails or does not come within the request time-out
 * shows the failure, whose retry asks for the file again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  // A lazy component keeps its first failure for good: each retry needs a new one.
  const lazyLoaded = () => lazy(async () => ({ default: await loadInTime(load) }));
  let Screen = lazyLoaded();
  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazyLoaded();
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenPlaceholder kind="loading" />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}
