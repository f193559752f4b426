import { useState } from "react";

/**
 * True from the first time `ready` holds while `active`, until `active` ends. A shell drawn once
 * keeps drawing through later re-reads (foreground, reconnect, a new key), so the screens above
 * it are never torn down by a loading state.
 */
export function useStaysDrawn(ready: boolean, active: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  const next = active && (drawn || ready);
  if (next !== drawn) setDrawn(next);
  return next;
}
