import { useState } from "react";

/** True until the screen's first read has ended (`reading` seen false once), then false for good. */
export function useFirstRead(reading: boolean): boolean {
  const [first, setFirst] = useState(true);
  if (first && !reading) setFirst(false);
  return first && reading;
}
