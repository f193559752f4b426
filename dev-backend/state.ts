import { devClients } from "./clients";
import { createCollectionRoutesState } from "./seed/collectionRoutes";
import { seedFavoriteIslands, seedScheduleRules, seedWasteCategories } from "./seed/calendar";
import { createDriverState } from "./routes/driver";
import { createReportsState } from "./routes/reports";
import { seedAtolls, seedIslands } from "./seed/islands";
import { seedNotifications } from "./seed/notifications";
import { seedPlaces, seedReportCategories, seedReports } from "./seed/reports";
import { createProfileState } from "./seed/profile";
import { seedCountries, seedSetting, seedSettingsFailure } from "./seed/settings";
import { createCollectionsState } from "./seed/collections";
import { createTripsState } from "./seed/trips";
import { seedPublicUsers, seedStaffUsers, type Verification } from "./seed/users";

export type TokenOwner =
  { kind: "client" } | { kind: "user"; userId: number } | { kind: "public_user"; userId: number };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Headers without credentials: the log must never hold a token. */
  headers: Record<string, string>;
  /** Which live token the request carried ("invalid" for an unknown one), never the token itself. */
  tokenKind: TokenOwner["kind"] | "invalid" | null;
  body: unknown;
};

export type AnswerFailure = { method?: string; path: string; status: number; body?: object; times: number };

/** Everything the development back-end knows; a fresh one per test. */
export function createState() {
  return {
    clients: new Map<string, string>(Object.values(devClients).map((c) => [c.id, c.secret])),
    tokens: new Map<string, TokenOwner>(),
    setting: structuredClone(seedSetting),
    countries: structuredClone(seedCountries),
    requests: [] as RecordedRequest[],
    nextTokenNumber: 1,
    ...createTripsState(),
    ...createCollectionRoutesState(),
    ...createCollectionsState(),
    ...createDriverState(),
    ...createProfileState(),
    publicUsers: structuredClone(seedPublicUsers),
    users: structuredClone(seedStaffUsers),
    verifications: new Map<number, Verification>(),
    nextVerificationId: 1,
    /** Citizens whose e-mail address a verification link has confirmed. */
    emailVerifiedIds: new Set<number>(),
    /** Set by a journey or test to make GET /settings fail, e.g. `{ status: 503 }`. */
    settingsFailure: seedSettingsFailure(),
    /** Set by a journey: the next `times` matching requests get this status and body instead. */
    answerFailures: [] as AnswerFailure[],
    atolls: structuredClone(seedAtolls),
    islands: structuredClone(seedIslands),
    notifications: seedNotifications(),
    /** Favourite island ids by citizen id, in the order they were added. */
    favoriteIslands: structuredClone(seedFavoriteIslands),
    wasteCategories: structuredClone(seedWasteCategories),
    scheduleRules: structuredClone(seedScheduleRules),
    reportCategories: structuredClone(seedReportCategories),
    reports: seedReports(),
    places: structuredClone(seedPlaces),
    ...createReportsState(),
    /** Set by the bench's long lists: the first page of the reports, collections and trips lists holds this many. */
    listPageSize: null as number | null,
  };
}

export type DevState = ReturnType<typeof createState>;
