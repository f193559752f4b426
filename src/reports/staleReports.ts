// Set when a report was deleted, so the list it came from reads again when shown.
let stale = false;

export const markReportsStale = () => {
  stale = true;
};

/** True once after a deletion. */
export function takeReportsStale(): boolean {
  const was = stale;
  stale = false;
  return was;
}
