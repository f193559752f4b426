/*
 * Describes the profile records at run time, field by field, alongside the TypeScript types they
 * are named after. Small schemas are nested in larger ones: the phone goes into both profiles, and
 * the facility with its island and the permissions go into the driver's. These are constants
 * evaluated as the module loads, so a nested schema has to stand above the one that uses it.
 */
import { field, flag, id, nullableField, nullableText, num, nullableNum, record, text } from "@/api/schema";
import { islandSchema } from "@/ui/islands/schemas";

import type { ProfileSaveAnswer } from "./requests";
import type { DriverPermissions, Facility, PhoneNumber, PublicUserProfile, UserProfile } from "./types";

export const phoneSchema = record<PhoneNumber>()({ country_code: nullableText, number: nullableText });

export const publicUserProfileSchema = record<PublicUserProfile>()({
  id: num,
  name: text,
  email: nullableText,
  new_email: nullableText,
  email_verified_at: nullableText,
  avatar: nullableText,
  phone: nullableField(phoneSchema),
  current_island_id: nullableNum,
  unread_notifications_count: num,
  public_reports_count: num,
  pending_public_reports_count: num,
  resolved_public_reports_count: num,
});

/**
 * The id is described by a helper other than the profiles' num, in step with the type, where a
 * facility's id is required and a profile's is optional.
 */
export const facilitySchema = record<Facility>()({ id, name: text, island: nullableField(islandSchema) });

const driverPermissionsSchema = record<DriverPermissions>()({
  can_create_trips: flag,
  can_create_waste_collections: flag,
  can_create_collection_routes: flag,
});

/**
 * A facility may be null, but driver_permissions uses the plain field helper, as its type allows
 * it to be absent and not null.
 */
export const userProfileSchema = record<UserProfile>()({
  id: num,
  name: text,
  avatar: nullableText,
  phone: nullableField(phoneSchema),
  new_email: nullableText,
  facility: nullableField(facilitySchema),
  current_island_id: nullableNum,
  driver_permissions: field(driverPermissionsSchema),
});

/** Any success saves: an answer without a readable record leaves the stored profile as it was. */
export const profileSaveAnswerSchema = field(
  record<ProfileSaveAnswer>()({ data: field(publicUserProfileSchema) }),
);
