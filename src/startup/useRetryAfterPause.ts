import { useEffect, useRef } from "react";

const firstPauseMs = 2_000;
const longestPauseMs = 60_000;

/** 2 s, 4 s, 8 s … and never more than a minute between two tries. */
export function retryPause(attempt: number): number {
  return Math.min(firstPauseMs * 2 ** attempt, longestPauseMs);
}

/**
 * While `failure` is set, calls `retry` after a pause that grows with every further failure (a
 * new `failure` value); a success (no failure) starts the pauses over.
 */
export function useRetryAfterPause(failure: unknown, retry: () => void) {
  const attempts = useRef(0);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });
  useEffect(() => {
    if (!failure) {
      attempts.current = 0;
      return;
    }
    const timer = setTimeout(() => {
      attempts.current += 1;
      latestRetry.current();
    }, retryPause(attempts.current));
    return () => clearTimeout(timer);
  }, [failure]);
}
