/**
 * Answers in the right outline with the wrong types, on the reads that once replaced a screen
 * with the error boundary: the screen stays, and draws what it can of the answer.
 */
import { Stack } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { citizenRoutes, signInCitizen } from "@/citizen/testing";
import { collectionRoutes, startCollections } from "@/collections/testing";
import { driverAreaRoutes, settle, startDriver } from "@/driver/testing";
import { initI18n } from "@/i18n";
import { reportRoutes, startCitizen } from "@/reports/testing";
import { useSettingStore, useTokenStore } from "@/stores";
import { useStartupStore } from "@/startup/useStartupStore";
import { startTrips, tripRoutes } from "@/trips/testing";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { connectDevBackend } from "../testing";

jest.mock("@/platform/map", () => require("@/trips/testing").mapStandIn());
// The start-up runs for real up to the first screen.
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));
// Keeps the real module except for useFonts, which reports loaded fonts and no error, so the first
// screen does not wait for font files.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn(() => [true, null]) }));
// Permission and token resolve at once, and subscribing returns an empty function in the place of
// an unsubscribe.
jest.mock("@/platform/push", () => ({
  requestPushPermission: jest.fn(async () => true),
  registerForRemoteMessages: jest.fn(async () => {}),
  getPushToken: jest.fn(async () => "push-token-1"),
  onForegroundMessage: jest.fn(() => () => {}),
  setBackgroundPushHandler: jest.fn(),
}));
// Reports that there is no update, so the start goes on instead of fetching or reloading.
jest.mock("@/platform/updates", () => ({
  checkForUpdate: jest.fn(async () => false),
  fetchUpdate: jest.fn(async () => false),
  reloadApp: jest.fn(async () => {}),
}));

/**
 * Returns the app to a first start. The stores and the secure storage live as long as this file's
 * modules, so a token or setting left by an earlier case would otherwise change the route taken
 * here.
 */
function startUp() {
  const backend = connectDevBackend();
  require("expo-secure-store").__values.clear();
  useTokenStore.setState({ clientToken: null, userToken: null, publicUserToken: null, fireBaseToken: undefined });
  useSettingStore.setState({ setting: null });
  useStartupStore.setState({ updateCheck: "idle", updateAvailable: false, versionCheckSkipped: false, emailLink: null, heldEmailLink: null });
  return backend;
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Layout, index, error and update routes are the real ones; on-boarding is a bare text, which is
 * the text the settings cases look for.
 */
const startRoutes = () => ({
  _layout: require("@/routes/_layout"),
  index: require("@/routes/index"),
  "error/_layout": require("@/routes/error/_layout"),
  "error/maintenance": require("@/routes/error/maintenance"),
  "update/_layout": require("@/routes/update/_layout"),
  "update/version": require("@/routes/update/version"),
  "auth/_layout": StackLayout,
  "auth/on-boarding": () => <Text>On-boarding</Text>,
});

/**
 * Only list answers carry data, hence optional. The other fields stay unknown, so a flip can put a
 * wrong type in without a cast.
 */
type Body = Record<string, unknown> & { data?: Record<string, unknown>[] };

/** A change to the real answer, and what of it must still be drawn. */
type Flip = (body: Body) => { body: unknown; keeps: string };

/**
 * One screen and the read behind it: url is where the app opens, path picks the read whose answer
 * is changed. The leaf flip spoils mainly single values, the container flip lists and records.
 */
type Read = {
  start: () => MountedDevBackend;
  routes: () => Parameters<typeof renderRouter>[0];
  url: string;
  path: string | RegExp;
  /** Drawn whatever the answer: the screen is still there. */
  shows: string;
  /** Drawn instead when the answer is no record at all, where that differs. */
  unreadable?: string;
  leaf: Flip;
  container: Flip;
};

/**
 * Holds only for list answers with an entry to return. On an empty list the result is undefined,
 * and a flip that writes to it throws.
 */
const first = (body: Body) => body.data![0];
const second = (body: Body) => body.data![1];

const reads: Record<string, Read> = {
  "the settings, at start": {
    start: startUp,
    routes: startRoutes,
    url: "/",
    path: "/api/v1/settings",
    shows: "On-boarding",
    unreadable: "We can't reach the server right now.",
    leaf: (body) => ({ body: { ...body, android_version: 2, app_name: ["Tidora"] }, keeps: "On-boarding" }),
    container: (body) => ({ body: { ...body, allowed_country_codes: { 0: {} } }, keeps: "On-boarding" }),
  },
  "the driver's profile, on the home screen": {
    start: () => startDriver(),
    routes: () => driverAreaRoutes(),
    url: "/driver/home",
    path: "/api/v1/users/profile",
    shows: "New Collection",
    // The two flips check each other's part: here the name is spoilt and the facility is looked
    // for, below the facility is spoilt and the name is looked for.
    leaf: (body) => ({ body: { ...body, name: 5 }, keeps: "Thilafushi Waste Facility, K. Male'" }),
    container: (body) => ({ body: { ...body, facility: [], driver_permissions: "all" }, keeps: String(body.name) }),
  },
  "the week's statistics, on the home screen": {
    start: () => startDriver(),
    routes: () => driverAreaRoutes(),
    url: "/driver/home",
    path: "/api/v1/statistics/waste-generation-by-category",
    shows: "Ibrahim Naseem",
    // Both flips look for the same text as shows, so these cases ask that the screen survives and
    // nothing of the statistics themselves.
    leaf: (body) => ({ body: { ...body, datasets: [{ data: ["x", {}, null] }] }, keeps: "Ibrahim Naseem" }),
    container: (body) => ({ body: { ...body, labels: { 0: "Plastic" } }, keeps: "Ibrahim Naseem" }),
  },
  "the alerts": {
    start: () => signInCitizen(),
    routes: () => citizenRoutes(),
    url: "/citizen/alerts",
    path: "/api/v1/notifications",
    shows: "My Notifications",
    leaf: (body) => {
      first(body).created_at = 1741180020;
      return { body, keeps: `notification-${first(body).id}` };
    },
    // The first alert is spoilt and the second is looked for: one bad entry must not take its
    // neighbours off the list.
    container: (body) => {
      first(body).data = ["Message"];
      return { body, keeps: `notification-${second(body).id}` };
    },
  },
  "the finished trips": {
    start: () => startTrips(),
    routes: () => tripRoutes(),
    url: "/driver/trips",
    path: "/api/v1/trips",
    shows: "trips-list",
    // The list is cut to one trip that carries both wrong values, so the check asks for the list
    // itself and not for a row in it.
    leaf: (body) => ({ body: { ...body, data: [{ ...first(body), created_at: 5, carrier: "Compactor" }] }, keeps: "trips-list" }),
    container: (body) => {
      first(body).trip_stops = { 0: {} };
      first(body).waste_collection_items = "none";
      return { body, keeps: "Compactor 1 - P-4512" };
    },
  },
  "the collection records": {
    start: () => startCollections(),
    routes: () => collectionRoutes(),
    url: "/driver/collections",
    path: "/api/v1/waste-collections",
    shows: "Collection Records",
    leaf: (body) => {
      first(body).collected_at = 1741180020;
      return { body, keeps: `collection-card-${first(body).id}` };
    },
    // Two nested parts of the same record are spoilt, yet its own card must still be drawn, found
    // by the untouched id.
    container: (body) => {
      first(body).waste_collection_items = { 0: { id: 1 } };
      first(body).collection_point = "Harbour";
      return { body, keeps: `collection-card-${first(body).id}` };
    },
  },
  "the report list": {
    start: () => startCitizen(),
    routes: () => reportRoutes(),
    url: "/citizen/reports",
    path: "/api/v1/public-reports",
    shows: "My Reports",
    leaf: (body) => {
      first(body).photo = 12;
      return { body, keeps: `report-card-${first(body).id}` };
    },
    // The null goes in front of the real reports. The spread builds a new list, so first(body)
    // still names the first real report, whose card must appear although an unreadable element
    // precedes it.
    container: (body) => ({ body: { ...body, data: [null, ...body.data!] }, keeps: `report-card-${first(body).id}` }),
  },
  "a single report": {
    start: () => startCitizen(),
    routes: () => reportRoutes(),
    url: "/citizen/reports/1",
    path: "/api/v1/public-reports/1",
    shows: "Report #1",
    leaf: (body) => ({ body: { ...body, photo: 12, created_at: 5 }, keeps: "Description" }),
    container: (body) => ({ body: { ...body, media: { 0: {} }, coordinates: "4.17,73.5" }, keeps: "Description" }),
  },
};

const wholeShapes: [string, unknown][] = [
  ["null", null],
  ["a list", []],
  ["a text", "ok"],
  ["an empty record", {}],
];

/**
 * Each read yields six cases, four whole shapes and two flips, so eight reads make 48.
 */
const cases = Object.entries(reads).flatMap(([name, read]) => [
  ...wholeShapes.map(([shape, body]) => {
    // Both null and [] have the type "object", hence the two extra tests; of the four shapes only
    // {} counts as a record. For the settings, {} therefore expects "On-boarding" and null expects
    // the message about the server. Reads without unreadable expect shows for all four.
    const whole = typeof body === "object" && body !== null && !Array.isArray(body);
    const keeps = whole ? read.shows : (read.unreadable ?? read.shows);
    return [name, shape, read, () => ({ body, keeps })] as const;
  }),
  [name, "flipped leaf types", read, read.leaf] as const,
  [name, "flipped containers", read, read.container] as const,
]);

/**
 * A flip may name a test id or a visible text, so the id is tried first. Taking the first of all
 * text matches accepts a text drawn twice, where queryByText would throw, and gives undefined when
 * there is none.
 */
const shown = (text: string) => screen.queryByTestId(text) ?? screen.queryAllByText(text)[0];

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // These three stay real so that work queued through them can go on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each(cases)("%s, answered with %s, stays on the screen and draws what it can", async (_read, _shape, read, flip) => {
  const backend = read.start();
  // Overwritten when the back-end answers the read, so it has its final value only after settle,
  // and the checks on it must stay below that call.
  let keeps = read.shows;
  backend.answer(read.path, {
    reshape: (body) => {
      // Several flips assign into the body they are given; the copy keeps those writes off the
      // object the back-end handed over.
      const flipped = flip(structuredClone(body) as Body);
      keeps = flipped.keeps;
      return flipped.body;
    },
  }, { method: "GET" });
  renderRouter(read.routes(), { initialUrl: read.url });
  await settle();

  // Proves that the read under test was sent. Otherwise a case could pass on a screen that never
  // received the changed answer.
  expect(backend.requests(read.path).length).toBeGreaterThan(0);
  expect(screen.queryByTestId("route-error")).toBeNull();
  expect(shown(keeps)).toBeTruthy();
  // Reads with an unreadable text are exempt, because for null, a list or a text that message
  // takes the place of the usual screen; the check on keeps has covered them.
  if (!read.unreadable) expect(shown(read.shows)).toBeTruthy();
});
