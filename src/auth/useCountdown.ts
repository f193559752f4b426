import { useEffect, useState } from "react";

/**
 * Whole seconds counting down from `seconds` to zero, once a second; it starts again from
 * `seconds` whenever `record` changes (a new or merged pending verification).
 */
export function useCountdown(seconds: number | undefined, record: unknown): number {
  const start = typeof seconds === "number" && seconds > 0 ? Math.floor(seconds) : 0;
  const [state, setState] = useState({ record, count: start });
  let current = state;
  if (state.record !== record) {
    current = { record, count: start };
    setState(current);
  }

  useEffect(() => {
    if (current.count <= 0) return;
    const tick = setTimeout(() => {
      setState((s) => (s === current ? { record: s.record, count: s.count - 1 } : s));
    }, 1000);
    return () => clearTimeout(tick);
  }, [current]);

  return current.count;
}
