import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

type FailureProps = { children: ReactNode; onRetry: () => void };

/** Shows the failure with a retry button when the screen's code could not be loaded. */
class LoadFailure extends Component<FailureProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    const { children, onRetry } = this.props;
    return this.state.hasFailed ? <ScreenPlaceholder kind="failed" onRetry={onRetry} /> : children;
  }
}

/**
 * A screen whose code is loaded the first time it is opened: the web build keeps it in a file of
 * its own, so the first screen does not wait for it. A spinner stands in while it loads.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  const lazyLoaded = () => lazy(async () => ({ default: await load() }));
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
