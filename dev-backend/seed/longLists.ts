import type { DevState } from "../state";
import { seedDriverId } from "./trips";

const citizenId = 1;
const dayMs = 86_400_000;

/**
 * Long lists for the bench (`npm run bench`), never for tests or journeys: `count` more reports of
 * the seeded citizen, and as many collections and finished trips of the seeded driver, copied from
 * the seeded ones under new ids and dates, and the first page of each list holding all of them.
 */
export function seedLongLists(state: DevState, count: number): void {
  const reports = state.reports.filter((r) => r.public_user_id === citizenId);
  const collections = state.wasteCollections.filter((w) => w.user_id === seedDriverId);
  const trips = state.trips.filter((t) => t.user_id === seedDriverId && t.ended_at);
  const at = (i: number) => new Date(Date.UTC(2024, 0, 1) + i * dayMs / 4).toISOString();
  for (let i = 0; i < count; i += 1) {
    state.reports.push({ ...structuredClone(reports[i % reports.length]), id: state.nextReportId++, created_at: at(i) });
    state.wasteCollections.push({
      ...structuredClone(collections[i % collections.length]),
      id: state.nextWasteCollectionId++,
      created_at: at(i),
      collected_at: at(i),
    });
    state.trips.push({ ...structuredClone(trips[i % trips.length]), id: state.nextTripId++, created_at: at(i) });
  }
  state.listPageSize = state.reports.length + state.wasteCollections.length + state.trips.length;
}
