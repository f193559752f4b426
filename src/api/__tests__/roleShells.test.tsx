/*
 * Runs the same failures against the citizen and the driver area, with the differences held in the
 * shells table. One test fails the profile read at start and checks the path, the tokens, the
 * tracked trip and the toast. The other fails a re-read while a form is open and checks that the
 * typed text survives. The order is the same in both: start the shell, script the failure, then
 * render, because rendering is what sends the reads.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { useState } from "react";
import { Text, TextInput } from "react-native";

import { returnToForeground } from "@/api/testing";
import { citizenRoutes, signInCitizen } from "@/citizen/testing";
import { driverAreaRoutes, settle, startDriver } from "@/driver/testing";
import { initI18n } from "@/i18n";
import { useTokenStore, useTripStore } from "@/stores";
import type { Trip } from "@/trips/types";

import type { MountedDevBackend, ScriptedFailure } from "../../../dev-backend/testing";

// Uses the web pager in place of the native one. The factory calls require itself because Jest
// lifts jest.mock above the imports, where an imported binding is not ready yet.
jest.mock("@/platform/pager", () => require("@/platform/pager.web"));

beforeAll(async () => {
  await initI18n();
});

/** A form a person is filling in, which must keep its text while the shell re-reads beneath it. */
function FormStandIn() {
  const [value, setValue] = useState("");
  return <TextInput testID="form-field" value={value} onChangeText={setValue} />;
}

const maintenance = () => <Text>Maintenance</Text>;

/**
 * What differs between the two areas. start and routes are functions, so each test builds its own
 * back-end and route map instead of sharing one.
 */
type Shell = {
  start: () => MountedDevBackend;
  routes: () => Parameters<typeof renderRouter>[0];
  home: string;
  form: string;
  profilePath: string;
  /** The read whose first answer the shell waits for besides the profile. */
  shellReads: RegExp;
  /**
   * The store field that means signed in for this role. A 401 must clear it, and the other
   * failures must leave it set.
   */
  token: "publicUserToken" | "userToken";
};

const shells: Record<"citizen" | "driver", Shell> = {
  citizen: {
    start: signInCitizen,
    routes: () =>
      citizenRoutes({ "error/maintenance": maintenance, "citizen/profile/personal-info/index": FormStandIn }),
    home: "/citizen/home",
    form: "/citizen/profile/personal-info",
    profilePath: "/api/v1/public-users/profile",
    shellReads: /^\/api\/v1\/public-users\/profile$/,
    token: "publicUserToken",
  },
  driver: {
    start: startDriver,
    routes: () => driverAreaRoutes({ "driver/collections/create": FormStandIn }),
    home: "/driver/home",
    form: "/driver/collections/create",
    profilePath: "/api/v1/users/profile",
    shellReads: /^\/api\/v1\/(users\/profile|trips)$/,
    token: "userToken",
  },
};

/**
 * Cast because only two fields are filled in; the tests ask whether a trip is stored, not what it
 * holds.
 */
const runningTrip = { id: 41, started_at: "2025-01-06T07:00:00Z" } as Trip;

/**
 * A label, the scripted failure and the expected outcome. A null toast means that the general
 * server error text must be absent too.
 */
type Row = [string, ScriptedFailure, { signedIn: boolean; path: "home" | "maintenance" | "on-boarding"; toast: string | null }];
/**
 * No answer and a time-out pass without a message. 403, 503 and 401 show the text the server sent,
 * while 500 has an empty body and falls back to the general text. 401 is the one row that ends the
 * sign-in, and 503 the one that leads to maintenance.
 */
const failures: Row[] = [
  ["no answer", { kind: "no-answer" }, { signedIn: true, path: "home", toast: null }],
  ["a time-out", { kind: "timeout" }, { signedIn: true, path: "home", toast: null }],
  ["403", { status: 403, body: { message: "This action is unauthorized." } }, { signedIn: true, path: "home", toast: "This action is unauthorized." }],
  ["500", { status: 500, body: {} }, { signedIn: true, path: "home", toast: "An unidentified server error occurred" }],
  ["503", { status: 503, body: { message: "Back soon" } }, { signedIn: true, path: "maintenance", toast: "Back soon" }],
  ["401", { status: 401, body: { message: "Unauthenticated." } }, { signedIn: false, path: "on-boarding", toast: "Unauthenticated." }],
];

describe.each(Object.entries(shells))("the %s shell", (role, shell) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(failures)("when the profile read fails with %s", async (_, failure, expected) => {
    const backend = shell.start();
    // Stored before rendering, so that the 401 row has a trip to clear and the other rows have one
    // to keep.
    useTripStore.setState({ trip: runningTrip });
    backend.fail(shell.profilePath, failure);
    const view = renderRouter(shell.routes(), { initialUrl: shell.home });
    await settle(100);

    const paths = { home: shell.home, maintenance: "/error/maintenance", "on-boarding": "/auth/on-boarding" };
    expect(view.getPathname()).toBe(paths[expected.path]);
    expect(useTokenStore.getState()[shell.token] !== null).toBe(expected.signedIn);
    // Holds for the 401 row as well: signing out removes the person's token and leaves the client
    // token in place.
    expect(useTokenStore.getState().clientToken).not.toBeNull();
    // Only a sign-out ends the trip being tracked.
    expect(useTripStore.getState().trip !== null).toBe(expected.signedIn);
    // A shell whose first read failed still shows its tabs.
    if (expected.path === "home") expect(screen.getByTestId("tab-highlight")).toBeTruthy();
    if (expected.toast) expect(screen.getByText(expected.toast)).toBeTruthy();
    else expect(screen.queryByText("An unidentified server error occurred")).toBeNull();
  });

  it("stays drawn through a failed re-read, keeping the form open above it", async () => {
    const backend = shell.start();
    // Every first read of the shell gets no answer, and so do the re-reads on the foreground.
    backend.fail(shell.shellReads, { kind: "no-answer" }, { times: 2 });
    const view = renderRouter(shell.routes(), { initialUrl: shell.home });
    await settle(100);
    expect(screen.getByTestId("tab-highlight")).toBeTruthy();

    // Pushing keeps the shell mounted beneath the form, which replacing the route would not
    // guarantee. The cast is needed because form is typed as a plain string.
    act(() => router.push(shell.form as never));
    await settle();
    fireEvent.changeText(screen.getByTestId("form-field"), "12.5 kg");
    backend.fail(shell.shellReads, { kind: "no-answer" }, { times: 2 });
    // Counted before the return to the foreground, so the increase checked below proves that a
    // re-read went out and failed. Without it the test would also pass if nothing had been read
    // again.
    const before = backend.failed(shell.shellReads).length;
    // Past the window in which an equal read is merged with the last one.
    await settle(6000);
    await returnToForeground();
    await settle(100);

    expect(backend.failed(shell.shellReads).length).toBeGreaterThan(before);
    expect(view.getPathname()).toBe(shell.form);
    // A loading view here would mean the shell had given up its content for a placeholder, taking
    // the open form and its text with it. The two roles name that view differently, hence the
    // prefix.
    expect(screen.queryByTestId(`${role === "citizen" ? "citizen" : "driver-shell"}-loading`)).toBeNull();
    expect(screen.getByTestId("form-field").props.value).toBe("12.5 kg");
    expect(useTokenStore.getState()[shell.token]).not.toBeNull();
  });
});
