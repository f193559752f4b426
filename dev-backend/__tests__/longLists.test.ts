/*
 * Checks that the seeded long lists reach a citizen and a driver whole on the first page. One
 * back-end is mounted and seeded for the whole block, with tokens issued straight into its state;
 * the last case mounts a second one to show that the seeding stays within the first.
 */
import { issueToken } from "../auth";
import { seedLongLists } from "../seed/longLists";
import { mountDevBackend } from "../testing";

describe("the bench's long lists", () => {
  const { app, state } = mountDevBackend();
  // Counted before seedLongLists changes this same state, so the last case can compare.
  const before = { reports: state.reports.length, collections: state.wasteCollections.length };
  seedLongLists(state, 1000);
  const citizen = issueToken(state, { kind: "public_user", userId: 1 }).access_token;
  const driver = issueToken(state, { kind: "user", userId: 1 }).access_token;

  async function firstPage(path: string, token: string) {
    const answer = await app.fetch(new Request(`http://localhost${path}`, { headers: { Authorization: `Bearer ${token}` } }));
    return (await answer.json()) as { data: { id: number }[]; next_page_url: string | null };
  }

  it.each([
    ["the citizen's reports", "/api/v1/public-reports?sort=-created_at", () => citizen],
    ["the driver's collections", "/api/v1/waste-collections?sort=-created_at", () => driver],
    ["the driver's finished trips", "/api/v1/trips?sort=-created_at&filter[stage]=completed", () => driver],
  ])("hand over %s, over 1,000 of them with distinct ids, on the first page", async (_what, path, token) => {
    const page = await firstPage(path, token());
    expect(page.data.length).toBeGreaterThan(1000);
    // A Set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(page.data.map((record) => record.id)).size).toBe(page.data.length);
    expect(page.next_page_url).toBeNull();
  });

  it("leave a fresh back-end's lists as seeded", () => {
    const fresh = mountDevBackend().state;
    // With a null page size paginate follows the request's per_page, 15 by default and 100 at
    // most.
    expect([fresh.reports.length, fresh.wasteCollections.length, fresh.listPageSize]).toEqual([before.reports, before.collections, null]);
  });
});
