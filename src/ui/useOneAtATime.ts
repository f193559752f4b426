import { useCallback, useEffect, useRef } from "react";

/**
 * Wraps an async action so that a call made while the previous one still runs is dropped, not
 * queued: two presses in one frame, or a press and an SMS together, run the action once. The
 * guard is a ref, so it holds before any redraw could show a busy state.
 */
export function useOneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | void,
) {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: Args): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
