import { theme } from "@/config";

const colours: Record<string, string> = {
  pending: theme.pending,
  resolved: theme.success,
  rejected: theme.danger,
};

/** Text colour and background of a status chip; unknown statuses are black on nothing. */
export function reportStatusColors(status: string | null | undefined) {
  const colour = status ? colours[status] : undefined;
  return colour
    ? { color: colour, backgroundColor: `${colour}25` }
    : { color: "#000", backgroundColor: undefined };
}

/** "pending" reads Pending; each word gets a capital. */
export const statusLabel = (status: string | null | undefined) =>
  (status ?? "").replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
