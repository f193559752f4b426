/*
 * Shapes the citizen's and the driver's profile records, which share the phone type but differ in
 * their other parts. Nearly all fields are optional, so readers have to cope with gaps. A guard at
 * the end tells the two records apart where a value may be either.
 */
import type { Island } from "@/ui/islands/types";

export type PhoneNumber = {
  country_code?: string | null;
  number?: string | null;
};

/** The citizen's own record, GET /api/v1/public-users/profile. */
export type PublicUserProfile = {
  id?: number;
  name?: string;
  email?: string | null;
  new_email?: string | null;
  email_verified_at?: string | null;
  avatar?: string | null;
  phone?: PhoneNumber | null;
  current_island_id?: number | null;
  unread_notifications_count?: number;
  public_reports_count?: number;
  pending_public_reports_count?: number;
  resolved_public_reports_count?: number;
};

export type Facility = {
  id: number;
  name?: string;
  island?: Island | null;
};

export type DriverPermissions = {
  can_create_trips?: boolean;
  can_create_waste_collections?: boolean;
  can_create_collection_routes?: boolean;
};

/** The driver's own record, GET /api/v1/users/profile. */
export type UserProfile = {
  id?: number;
  name?: string;
  avatar?: string | null;
  phone?: PhoneNumber | null;
  new_email?: string | null;
  facility?: Facility | null;
  current_island_id?: number | null;
  driver_permissions?: DriverPermissions;
};

export function isDriverProfile(profile: PublicUserProfile | UserProfile | null): profile is UserProfile {
  // Tests for the keys, not their values: a driver with facility null still counts as one. Null
  // gives false, and so does a record with neither key, which is then treated as a citizen's.
  return !!profile && ("facility" in profile || "driver_permissions" in profile);
}
