/*
 * Checks which points the create form's picker asks for when the GPS gives no position. The
 * location functions are mocked, so permission is granted, the current position stays pending and
 * only the last known one differs by case.
 */
import { renderRouter } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { initI18n } from "@/i18n";
import { getCurrentPosition, getLastKnownPosition, requestLocationPermission } from "@/platform/location";

import { collectionRoutes, settle, startCollections } from "../testing";

// Jest hoists this call above the imports, so the screen gets the same mock functions that the
// tests configure.
jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  getLastKnownPosition: jest.fn(),
}));

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startCollections();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  // A GPS that never gets a fix.
  jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
});

/**
 * Entries instead of objects, so the comparison covers the order of the parameters too.
 */
const pointQueries = () => backend.requests("/api/v1/collection-points").map((r) => Object.entries(r.query));

describe("the collection-point picker without a first fix", () => {
  it.each([
    [
      "nearest the last known position",
      { latitude: 4.2, longitude: 73.54, heading: null, accuracy: 30, timestamp: 0 },
      [["lat", "4.2"], ["lng", "73.54"], ["sort", "distance"], ["filter[name]", ""]],
    ],
    ["newest first without one", null, [["sort", "-id"], ["filter[name]", ""]]],
  ])("lists the points after about 5 s, %s", async (_, last, query) => {
    jest.mocked(getLastKnownPosition).mockResolvedValue(last);
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    // No request may leave after 4.9 s, and exactly one after 0.1 s more, which puts the limit at
    // 5 s.
    await settle(4900);
    expect(pointQueries()).toEqual([]);
    await settle(100);
    expect(pointQueries()).toEqual([query]);
  });
});
