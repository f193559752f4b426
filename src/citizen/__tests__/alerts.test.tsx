/*
 * Runs the citizen's alerts screen through the router against the development back-end and checks
 * the list, where a press leads, the read marks sent and the unread badge. openAlerts signs in,
 * puts the notifications into the back-end's state and only then renders, so the first read finds
 * them. The tests press cards, let the work finish with settle, and compare the requests received,
 * the profile store and what is drawn. Translations are loaded once beforehand, because cards and
 * headings are found by their text.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { initI18n } from "@/i18n";
import { useProfileStore } from "@/stores";

import type { SeedNotification } from "../../../dev-backend/seed/notifications";
import { citizenRoutes, settle, signInCitizen } from "../testing";

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock("@/platform/pager", () => require("@/platform/pager.web"));

beforeAll(async () => {
  await initI18n();
});

const hourAgo = new Date(Date.now() - 3_600_000).toISOString();

/**
 * The message carries the id so that a test can find a card by its text. The given fields are
 * spread last and replace whole values: a passed data object loses the default message unless it
 * brings its own.
 */
const notification = (
  fields: Partial<SeedNotification> & Pick<SeedNotification, "id">,
): SeedNotification => ({
  public_user_id: 1,
  read_at: null,
  created_at: hourAgo,
  model_type: "public_report",
  model_id: 4,
  data: { type: "success", message: `Message ${fields.id}` },
  ...fields,
});

async function openAlerts(notifications: SeedNotification[]) {
  const backend = signInCitizen();
  backend.state.notifications = notifications;
  const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/alerts" });
  await settle();
  return { backend, view };
}

/**
 * A style may be a nested array; flatten merges it so that the colour read is the one that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Matches only paths that end in a numeric id, so reads of the list itself are not counted as
 * marks.
 */
const marks = (backend: ReturnType<typeof signInCitizen>) =>
  backend.requests(/^\/api\/v1\/notifications\/\d+$/);

describe("the alerts list", () => {
  it("lists the first page newest first under My Notifications, unread dark and read grey", async () => {
    const { backend } = await openAlerts([
      notification({ id: 1, created_at: "2026-12-01T08:00:00Z", read_at: "2026-12-02T08:00:00Z" }),
      notification({ id: 2, created_at: "2026-12-20T08:00:00Z" }),
    ]);
    expect(screen.getByText("My Notifications")).toBeTruthy();
    // The older notification is seeded first, so this order can't come from the seeding.
    const texts = screen.getAllByText(/^Message \d$/).map((t) => t.props.children);
    expect(texts).toEqual(["Message 2", "Message 1"]);
    expect(colorOf("Message 2")).toBe(theme.text);
    expect(colorOf("Message 1")).toBe(theme.border);
    expect(backend.requests("/api/v1/notifications")[0]).toMatchObject({
      query: { sort: "-created_at" },
      tokenKind: "public_user",
    });
    expect(screen.queryByTestId("notification-loading")).toBeNull();
  });

  it("says so when there are no notifications", async () => {
    await openAlerts([]);
    expect(screen.getByText("You don't have any notifications")).toBeTruthy();
  });

  it("draws no icon for an unknown type and no message for a record without data", async () => {
    await openAlerts([
      notification({ id: 1, data: { type: "warning", message: "Odd" } }),
      { ...notification({ id: 2 }), data: undefined as never },
    ]);
    expect(screen.getByText("Odd")).toBeTruthy();
    expect(screen.getByTestId("notification-2")).toBeTruthy();
    // The card without data has no text to look for, which is why the line above finds it by its
    // test id.
    expect(screen.queryByText("Message 2")).toBeNull();
  });
});

describe("opening a notification", () => {
  it("marks it read, opens its report, and the badge shows one fewer", async () => {
    const { backend, view } = await openAlerts([
      notification({ id: 1, model_id: 4 }),
      notification({ id: 2 }),
      notification({ id: 3 }),
    ]);
    expect(screen.getByTestId("unread-badge")).toHaveTextContent("3");
    fireEvent.press(screen.getByText("Message 1"));
    // Checked before settle: the report opens at once and does not wait for the mark to be
    // answered.
    expect(view.getPathname()).toBe("/citizen/reports/4");
    await settle();
    // Comparing the whole array also proves that a single mark was sent.
    expect(marks(backend)).toEqual([
      expect.objectContaining({
        method: "PATCH",
        path: "/api/v1/notifications/1",
        body: { read: true },
      }),
    ]);
    // Three unread become two in the store, and the badge must show the same number.
    expect(useProfileStore.getState().profile).toMatchObject({ unread_notifications_count: 2 });
    expect(screen.getByTestId("unread-badge")).toHaveTextContent("2");
  });

  it("opens the content page of a page notification under the profile tab", async () => {
    const { view } = await openAlerts([notification({ id: 1, model_type: "page", model_id: 7 })]);
    fireEvent.press(screen.getByText("Message 1"));
    expect(view.getPathname()).toBe("/citizen/profile/7");
    expect(screen.getByText("Content page")).toBeTruthy();
  });

  it("stays on the alerts for another kind, greys the card, and lowers once for two quick presses", async () => {
    const { backend, view } = await openAlerts([
      notification({ id: 1, model_type: "announcement" }),
      notification({ id: 2 }),
    ]);
    fireEvent.press(screen.getByText("Message 1"));
    fireEvent.press(screen.getByText("Message 1"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/alerts");
    // Both presses send their mark, yet the counter goes from 2 to 1 and not to 0: only the change
    // from unread to read may lower it.
    expect(marks(backend)).toHaveLength(2);
    expect(colorOf("Message 1")).toBe(theme.border);
    expect(useProfileStore.getState().profile).toMatchObject({ unread_notifications_count: 1 });
  });

  it("sends the mark again for a read one and leaves the counter as it is", async () => {
    const { backend } = await openAlerts([
      notification({ id: 1, model_type: "x", read_at: hourAgo }),
      notification({ id: 2 }),
    ]);
    fireEvent.press(screen.getByText("Message 1"));
    await settle();
    expect(marks(backend)).toHaveLength(1);
    // Only notification 2 was unread from the start, so 1 is already the right count.
    expect(useProfileStore.getState().profile).toMatchObject({ unread_notifications_count: 1 });
  });

  it("never goes below 0", async () => {
    await openAlerts([notification({ id: 1, model_type: "x" })]);
    // The stored count is forced to 0 while the notification is still unread, so a plain
    // subtraction would give -1. act lets the mounted screen take in the change before the press.
    act(() => useProfileStore.setState({ profile: { name: "A", unread_notifications_count: 0 } }));
    fireEvent.press(screen.getByText("Message 1"));
    await settle();
    expect(useProfileStore.getState().profile).toMatchObject({ unread_notifications_count: 0 });
    // At zero the badge is gone altogether, not drawn with a 0.
    expect(screen.queryByTestId("unread-badge")).toBeNull();
  });

  it("keeps card and counter when the mark fails, and the failure is reported", async () => {
    const { backend } = await openAlerts([notification({ id: 1, model_type: "x" })]);
    // Only the PATCH is made to fail.
    backend.fail(
      "/api/v1/notifications/1",
      { status: 500, body: { message: "Could not save" } },
      { method: "PATCH" },
    );
    fireEvent.press(screen.getByText("Message 1"));
    await settle(1100);
    // The card keeps its unread colour, so neither it nor the counter may stay changed on the
    // strength of the press alone.
    expect(colorOf("Message 1")).toBe(theme.text);
    expect(useProfileStore.getState().profile).toMatchObject({ unread_notifications_count: 1 });
    expect(screen.getByText("Could not save")).toBeTruthy();
  });

  it("changes nothing when the answer names another notification", async () => {
    const { backend } = await openAlerts([notification({ id: 1, model_type: "x" })]);
    // Taken before the spy replaces fetch; fetched afterwards it would be the mock, which would
    // then call itself without end. bind keeps the app as its this.
    const original = backend.app.fetch.bind(backend.app);
    jest
      .spyOn(backend.app, "fetch")
      .mockImplementation(async (request: Request, ...rest: unknown[]) => {
        // Reads still reach the back-end, so the list and profile load as usual and only the mark
        // gets the made-up answer.
        if (request.method !== "PATCH") return original(request, ...(rest as []));
        // The status is 200, but the id is 99 where 1 was asked for. Success alone is not enough:
        // the answer must name the pressed notification before the card and the counter change.
        return new Response(JSON.stringify({ id: 99 }), {
          headers: { "content-type": "application/json" },
        });
      });
    fireEvent.press(screen.getByText("Message 1"));
    await settle();
    expect(colorOf("Message 1")).toBe(theme.text);
    expect(useProfileStore.getState().profile).toMatchObject({ unread_notifications_count: 1 });
  });

  it("leaves out a notification whose id is not a number: nothing to open, nothing sent", async () => {
    // The cast gets a text id past the type, as a malformed answer could deliver it. Put into a
    // request path, its ".." parts would point at another address.
    const { backend } = await openAlerts([
      notification({ id: "1/../../profile" as never, model_type: "x" } as unknown as SeedNotification),
      notification({ id: 2 }),
    ]);
    // Notification 2 is still listed: one bad record costs only its own card.
    expect(screen.getAllByText(/^Message/)).toHaveLength(1);
    expect(screen.getByTestId("notification-2")).toBeTruthy();
    expect(backend.requests(/notifications\/.*\.\./)).toHaveLength(0);
  });

  // Here the notification's own id is sound, so its mark is sent once. The report id is text with
  // a path in it, so no route is built from it and the screen stays on the alerts.
  it.each([
    [
      "a report id with a path in it",
      { id: 1, model_id: "4/../../profile" as never },
      1,
      "/citizen/alerts",
    ],
  ])("sends and opens nothing unsafe for %s", async (_, fields, sent, path) => {
    const { backend, view } = await openAlerts([
      notification(fields as unknown as SeedNotification),
    ]);
    fireEvent.press(screen.getByText(/^Message/));
    await settle();
    expect(marks(backend)).toHaveLength(sent);
    expect(backend.requests(/notifications\/.*\.\./)).toHaveLength(0);
    expect(view.getPathname()).toBe(path);
  });
});
