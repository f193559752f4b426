/**
 * The record a list row has just opened, handed to that record's screen, so that its first frame
 * shows what the list already holds instead of waiting for its own read. Only the latest is kept.
 */
let opened: { kind: string; id: string; record: unknown } | null = null;

export function handOpenedRecord(kind: string, id: string | number, record: unknown) {
  opened = { kind, id: String(id), record };
}

/** The record last handed for this kind and id, if any. */
export function openedRecord<T>(kind: string, id: string | number | null | undefined): T | undefined {
  return opened && id != null && opened.kind === kind && opened.id === String(id) ? (opened.record as T) : undefined;
}
