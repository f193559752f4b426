import { useEffect, useState } from "react";

/**
 * The record a list row has just opened, handed to that record's screen, so that its first frame
 * shows what the list already holds instead of waiting for its own read. Only the latest is kept.
 */
let opened: { kind: string; id: string; record: unknown } | null = null;

export function handOpenedRecord(kind: string, id: string | number, record: unknown) {
  opened = { kind, id: String(id), record };
}

const matches = (kind: string, id: string | number | null | undefined) =>
  opened !== null && id != null && opened.kind === kind && opened.id === String(id);

/**
 * The record handed to this screen when it was opened, if any. It is taken once the screen is
 * drawn, so a later opening of the same record by its address waits for its read.
 */
export function useOpenedRecord<T>(kind: string, id: string | number | null | undefined): T | undefined {
  const [record] = useState(() => (matches(kind, id) ? (opened!.record as T) : undefined));
  useEffect(() => {
    if (record !== undefined && matches(kind, id)) opened = null;
  }, [record, kind, id]);
  return record;
}
