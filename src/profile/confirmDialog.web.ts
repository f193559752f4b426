import type { ConfirmTexts } from "./confirmDialog";

export type { ConfirmTexts } from "./confirmDialog";

/** The browser has no alert with buttons of its own: its confirm box stands in. */
export function confirmDialog({ title, message }: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
