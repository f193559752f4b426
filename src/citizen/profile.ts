import { useProfileStore, type Profile } from "@/stores";

import type { PhoneNumber, PublicUserProfile } from "./types";

export type ProfileCount =
  | "unread_notifications_count"
  | "public_reports_count"
  | "pending_public_reports_count"
  | "resolved_public_reports_count";

/** A count of the profile; absent, negative or not a number counts as 0. */
export function countOf(profile: Profile | null | undefined, field: ProfileCount): number {
  const value = (profile as PublicUserProfile | null | undefined)?.[field];
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The citizen's record in the profile slot, or null while none is loaded. */
export function useCitizenProfile(): PublicUserProfile | null {
  return useProfileStore((s) => s.profile as PublicUserProfile | null);
}

/** One count of the stored profile; a view reading it redraws only when that count changes. */
export function useProfileCount(field: ProfileCount): number {
  return useProfileStore((s) => countOf(s.profile, field));
}

/** "+", the dialling code, a blank and the number; a missing part is left empty. */
export function formatPhoneNumber(phone: PhoneNumber | null | undefined): string {
  return `+${phone?.country_code ?? ""} ${phone?.number ?? ""}`;
}

/** After a notification was marked read: one unread fewer, never below 0. */
export function lowerUnreadCount() {
  const { profile, setProfile } = useProfileStore.getState();
  if (!profile) return;
  const unread = countOf(profile, "unread_notifications_count");
  setProfile({ ...profile, unread_notifications_count: Math.max(0, unread - 1) });
}

export const profileKey = ["/api/v1/public-users/profile"] as const;
