import type { ReactNode } from "react";

// The browser's sheets open in a window-wide layer of their own (see sheetFrame): no host is needed,
// and the bottom-sheet library stays out of the scripts loaded at start.
export function SheetHost({ children }: { children: ReactNode }) {
  return children;
}
