import { useCallback, useEffect, useRef, useState } from 'react';

import type { CallResult } from '@/api/http';

/** Where a resource stands: on its way, there, or failed (refused or unanswered). */
export type RemoteData<Data> =
  { status: 'loading' } | { status: 'ok'; data: Data } | { status: 'failed' };

export type RemoteResource<Data> = RemoteData<Data> & {
  /** Loads it again, from 'loading'; does nothing while a load is under way. */
  retry: () => void;
};

/**
 * Loads a resource when the screen appears, and again on `retry`. A reply that comes after the
 * screen has gone is dropped.
 */
export function useRemoteData<Data>(load: () => Promise<CallResult<Data>>): RemoteResource<Data> {
  const [state, setState] = useState<RemoteData<Data>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let isShown = true;
    void latestLoad.current().then((result) => {
      if (!isShown) return;
      setState(result.kind === 'ok' ? { status: 'ok', data: result.data } : { status: 'failed' });
    });
    return () => {
      isShown = false;
    };
  }, [attempt]);

  const isLoading = state.status === 'loading';
  const retry = useCallback(() => {
    if (isLoading) return;
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, [isLoading]);

  return { ...state, retry };
}
