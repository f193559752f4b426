/*
 * Checks that a new trip can be started from six places in the app when no trip is stored, and
 * from none of them while one is. Each entry pairs a start address with a probe that tells whether
 * that place let a trip start, judged by a visible control, a change of path or a POST to the back
 * end. The table runs once with a stored trip and once without. A second group checks where the
 * driver is told the reason.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import * as tripCreateLayout from "@/routes/driver/trips/create/_layout";
import * as tripCreate from "@/routes/driver/trips/create/index";
import * as tripReview from "@/routes/driver/trips/create/review";
import * as tripsIndex from "@/routes/driver/trips/index";
import { useTripStore } from "@/stores";
import type { Trip } from "@/trips";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { addStop, initialRouteDraft } from "../draftRules";
import { routeTree, settle, startRoutes } from "../testing";
import { useRouteStore } from "../useRouteStore";

// The factory loads its module by require, because jest lifts mock calls above the imports and an
// imported name would not be ready yet.
jest.mock("@/platform/map", () => require("../testing").mapStandIn());
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...jest.requireActual("@gorhom/bottom-sheet/mock") }));

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

/**
 * Must match the English text on screen letter for letter, since it is looked up whole.
 */
const refusal = "A trip is already running. Stop it before you start a new one.";
/**
 * The trips list reads the same address, so just the POSTs count as starts.
 */
const starts = () => backend.requests("/api/v1/trips").filter((r) => r.method === "POST");
/**
 * The entries below are built before anything is rendered. They call this when they run, and the
 * test points it at its own router first.
 */
let path = () => "";

/**
 * Tells whether the press led to a request, not whether the button was there: a missing button
 * throws instead of giving false.
 */
async function pressStarts(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
  return starts().length > 0;
}

/** Each road to a new trip, and whether it lets one start. */
const entries: [string, string, () => Promise<boolean>][] = [
  [
    "the route card's New Trip",
    "/driver/routes",
    async () => {
      // The item is sought after the menu has been opened, and its presence is the answer; nothing
      // is started here.
      fireEvent.press(within(screen.getByTestId("route-card-1")).getByLabelText("Route menu"));
      return screen.queryByText("New Trip") !== null;
    },
  ],
  ["the trips list's +", "/driver/trips", async () => screen.queryByTestId("new-trip-button") !== null],
  ["the single route's Start New Trip", "/driver/routes/1", () => pressStarts("Start New Trip")],
  [
    "the trip form's Continue",
    "/driver/trips/create",
    async () => {
      // This form sends no trip itself, so moving on to another path is what counts as being let
      // through.
      fireEvent.press(screen.getByText("Continue"));
      await settle();
      return path() !== "/driver/trips/create";
    },
  ],
  ["the stop list's Start Trip", "/driver/trips/create/collection-points", () => pressStarts("Start Trip")],
  ["the review's Start Trip", "/driver/trips/create/review?carrier=1&route=1", () => pressStarts("Start Trip")],
];

describe.each([
  ["a trip is stored", true],
  ["no trip is stored", false],
])("while %s", (_, stored) => {
  beforeEach(() => {
    backend = startRoutes();
    const running = backend.state.trips.find((t) => !t.ended_at)!;
    if (stored) {
      // The stored trip is a copy without its user_id, so changes to it cannot reach the back
      // end's record.
      const { user_id: _owner, ...trip } = structuredClone(running);
      useTripStore.setState({ trip: trip as Trip });
    } else {
      // Without a stored trip the back end's running one is ended too, so both sides agree that
      // none is under way.
      running.ended_at = "2025-03-03T09:00:00.000000Z";
    }
    // The stop list's Start Trip is disabled without a stop. With a carrier and one stop in the
    // draft, a stored trip is what remains to hold it back.
    const stops = addStop(initialRouteDraft().stops, { value: 1, label: "P1", coordinates: [73.51, 4.17] }, false);
    useRouteStore.getState().setRoute({ carrier_id: "1", stops });
  });

  it.each(entries)("%s lets a trip start only then", async (_entry, url, offered) => {
    const view = renderRouter(
      routeTree({
        "driver/trips/index": tripsIndex,
        "driver/trips/create/_layout": tripCreateLayout,
        "driver/trips/create/index": tripCreate,
        "driver/trips/create/review": tripReview,
      }),
      { initialUrl: url },
    );
    // Set before the probe runs, so that it reads this render's path and not that of the previous
    // test.
    path = () => view.getPathname();
    await settle();
    expect(await offered()).toBe(!stored);
    // A hidden or dimmed control is not enough: no trip may have been sent either.
    if (stored) expect(starts()).toHaveLength(0);
  });
});

describe("the refusal", () => {
  beforeEach(() => {
    backend = startRoutes();
  });

  it.each([
    ["the trip form, beside its dimmed Continue", "/driver/trips/create", false],
    ["the review, when Start Trip is pressed", "/driver/trips/create/review?carrier=1&route=1", true],
  ])("is told on %s", async (_, url, press) => {
    // A stored trip that is not paused is enough for the refusal, so no full record is needed.
    useTripStore.setState({ trip: { id: 1, paused_at: null } as Trip });
    renderRouter(
      routeTree({
        "driver/trips/create/_layout": tripCreateLayout,
        "driver/trips/create/index": tripCreate,
        "driver/trips/create/review": tripReview,
      }),
      { initialUrl: url },
    );
    await settle();
    if (press) {
      // The review stays silent until the press, whereas the form shows the text at once. Without
      // this check a message shown from the start would pass too.
      expect(screen.queryByText(refusal)).toBeNull();
      fireEvent.press(screen.getByTestId("start-trip"));
      await settle();
    }
    expect(screen.getByText(refusal)).toBeTruthy();
  });
});
