import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A set of numbers that moves to each new target over a given time, redrawing only its own
 * component. Each glide starts from where the last one had got to.
 */
export function useGlide(initial: readonly number[]) {
  const [value, setValue] = useState<readonly number[]>(initial);
  const current = useRef<readonly number[]>(initial);
  const frame = useRef<number | null>(null);

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const glideTo = useCallback((target: readonly number[], durationMs: number) => {
    stop();
    const from = current.current;
    const startedAt = Date.now();
    const step = () => {
      const share = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / durationMs);
      const next = target.map((end, i) => (from[i] ?? end) + (end - (from[i] ?? end)) * share);
      current.current = next;
      setValue(next);
      frame.current = share < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }, []);

  const jumpTo = useCallback((target: readonly number[]) => {
    stop();
    current.current = target;
    setValue(target);
  }, []);

  useEffect(() => stop, []);

  return { value, glideTo, jumpTo };
}
