import { QAPageStatus } from '@kit/qk_page_status_manager';
import { useCallback, useEffect, useRef, useState } from 'react';

/** A page's one load: its status for the page-status views, what it gave, and a way to try again. */
export interface RetryLoad<T> {
  readonly status: QAPageStatus;
  /** Set once the load succeeded. */
  readonly value: T | null;
  readonly retry: () => void;
}

/**
 * Runs a page's load when the page opens, and again on `retry`: null from the load (or a rejection)
 * is a failure the page shows with its retry. An answer after the page has gone is dropped.
 */
export function useRetryLoad<T>(load: () => Promise<T | null>): RetryLoad<T> {
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ status: QAPageStatus; value: T | null }>({
    status: QAPageStatus.status_initing,
    value: null,
  });

  useEffect(() => {
    let live = true;
    const settle = (value: T | null) => {
      if (!live) return;
      setState({ status: value === null ? QAPageStatus.status_error : QAPageStatus.status_normal, value });
    };
    loader.current().then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ status: QAPageStatus.status_loadding, value: null });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
