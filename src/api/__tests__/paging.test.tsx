/*
 * Tests paged reads against a fake back-end that picks its answer by the `page` number in the
 * address and records the address and bearer of each request. A small list component shows how
 * many pages came and which ids they hold, and its button asks for one page more. The tests follow
 * `next_page_url` from one answer into the next request: what is appended to it, when the list
 * ends and which addresses are turned away. An address that is turned away must cause no request,
 * since a request would carry the driver's bearer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text, View } from "react-native";

import { quorvelApiConfig } from "@/config";
import { useTokenStore } from "@/stores";

import { answerWith } from "../../../dev-backend/testing";
import { setHttpAdapter, useInfiniteQuorvelFetch, type Paginated, type RequestKey } from "..";
import { renderWithApi } from "../testing";

// A release talks to an https back-end; a plain http link to its host must not get the token.
jest.mock("@/config/buildSettings", () => {
  // Spreading the actual module keeps its other settings and replaces `apiUrl` alone. Jest lifts
  // the mock above the imports, so code that reads the address while loading gets this one as
  // well.
  const actual = jest.requireActual("@/config/buildSettings");
  return { ...actual, buildSettings: { ...actual.buildSettings, apiUrl: "https://api.tidora.test" } };
});

type Facility = { id: number };
type Sent = { address: URL; authorization: unknown };

const facilities = "/api/v1/facilities";

/** A back-end double for one paged list: page number to answer. */
function serve(pages: Record<string, Paginated<Facility>>) {
  const sent: Sent[] = [];
  setHttpAdapter(async (url, init) => {
    // The address as the HTTP client puts it on the wire.
    const address = new URL(url);
    sent.push({ address, authorization: init.headers.Authorization });
    // The first request names no page, so an absent `page` selects page 1.
    return answerWith(pages[address.searchParams.get("page") ?? "1"]);
  });
  return sent;
}

function Facilities({ requestKey }: { requestKey: RequestKey }) {
  const { data, size, setSize, isLoading } = useInfiniteQuorvelFetch<Facility>(requestKey, "user");
  // The ids are joined in page order, so pages holding 3, 2 and then 1 show as `ids 3,2,1`; a page
  // out of place or loaded twice would change the text.
  const ids = (data ?? []).flatMap((page) => page.data.map((facility) => facility.id));
  return (
    <View>
      <Text>{`pages ${data?.length ?? 0}, size ${size}, loading ${isLoading}`}</Text>
      <Text>{`ids ${ids.join(",")}`}</Text>
      <Pressable onPress={() => void setSize(size + 1)}>
        <Text>more</Text>
      </Pressable>
    </View>
  );
}

const searched: RequestKey = [facilities, { params: { sort: "-id", "filter[name]": "thila" } }];

async function more() {
  await act(async () => {
    fireEvent.press(screen.getByText("more"));
  });
}

beforeEach(() => {
  useTokenStore.getState().setToken({ userToken: { access_token: "driver-t" } });
});

// Once at the end is enough, because every test here installs its own adapter through `serve`
// before it renders.
afterAll(() => setHttpAdapter());

describe("paged reads", () => {
  const twoPages = {
    "1": { data: [{ id: 3 }, { id: 2 }], next_page_url: `${quorvelApiConfig.baseUrl}${facilities}?page=2` },
    "2": { data: [{ id: 1 }], next_page_url: null },
  };

  it("asks the next page at next_page_url with the query appended again and the same bearer", async () => {
    const sent = serve(twoPages);
    renderWithApi(<Facilities requestKey={searched} />);
    await screen.findByText("ids 3,2");
    await more();
    await screen.findByText("ids 3,2,1");

    expect(sent).toHaveLength(2);
    const [first, second] = sent;
    expect(first.address.pathname).toBe(facilities);
    expect([...first.address.searchParams]).toEqual([
      ["sort", "-id"],
      ["filter[name]", "thila"],
    ]);
    expect(`${second.address.origin}${second.address.pathname}`).toBe(`${quorvelApiConfig.baseUrl}${facilities}`);
    // `page` comes from the link, which carries nothing else, and the key's own params follow it.
    // Without them the second page would belong to an unsorted, unfiltered list.
    expect([...second.address.searchParams]).toEqual([
      ["page", "2"],
      ["sort", "-id"],
      ["filter[name]", "thila"],
    ]);
    expect(first.authorization).toBe("Bearer driver-t");
    expect(second.authorization).toBe("Bearer driver-t");
  });

  it("stops after the last page however often more pages are asked for", async () => {
    const sent = serve(twoPages);
    renderWithApi(<Facilities requestKey={searched} />);
    await screen.findByText("ids 3,2");
    await more();
    await screen.findByText("ids 3,2,1");
    await more();
    await more();
    // Three presses, yet two requests: the first press fetched page 2, whose `next_page_url` is
    // null, so the other two have no address to ask.
    expect(sent).toHaveLength(2);
    expect(screen.getByText("ids 3,2,1")).toBeTruthy();
  });

  it.each([
    ["null", null],
    ["empty", ""],
    ["absent", undefined],
  ])("stays at one page when the first page's next_page_url is %s", async (_, next) => {
    const sent = serve({ "1": { data: [{ id: 7 }], next_page_url: next } });
    renderWithApi(<Facilities requestKey={[facilities]} />);
    await screen.findByText("ids 7");
    await more();
    await more();
    expect(sent).toHaveLength(1);
    expect(screen.getByText(/^pages 1,/)).toBeTruthy();
  });

  it("sends nothing and has no pages for a key of none", async () => {
    const sent = serve(twoPages);
    renderWithApi(<Facilities requestKey={null} />);
    await more();
    // Besides sending nothing, the press leaves the size at 1, so a null key does not pile up
    // pages to be fetched later.
    await waitFor(() => expect(screen.getByText("pages 0, size 1, loading false")).toBeTruthy());
    expect(sent).toHaveLength(0);
  });
});

describe("a next page that is not on the back-end's own origin", () => {
  // An origin is scheme, host and port together, and the absolute addresses here differ from the
  // back-end's in at least one of them. In the user-name row the text before `@` is only user
  // information and the host is `elsewhere.test`. A relative path is turned away as well, although
  // it names no other host.
  it.each([
    ["another https host", "https://elsewhere.test/api/v1/facilities?page=2"],
    ["another http host", "http://elsewhere.test/api/v1/facilities?page=2"],
    ["plain http of the back-end's host", "http://api.tidora.test/api/v1/facilities?page=2"],
    ["another port of the back-end's host", "https://api.tidora.test:8443/api/v1/facilities?page=2"],
    ["the back-end's host as a user name", "https://api.tidora.test@elsewhere.test/api/v1/facilities?page=2"],
    ["a relative path", "/api/v1/facilities?page=2"],
  ])("ends the list at %s: no request, so no bearer, goes there", async (_, next) => {
    // Page 2 is ready to be served, so a request that slipped through would be recorded and would
    // raise the page count.
    const sent = serve({ "1": { data: [{ id: 3 }], next_page_url: next }, "2": { data: [{ id: 1 }], next_page_url: null } });
    renderWithApi(<Facilities requestKey={[facilities]} />);
    await screen.findByText("ids 3");
    await more();
    await more();
    expect(sent.map((request) => request.address.href)).toEqual([`https://api.tidora.test${facilities}`]);
    expect(screen.getByText(/^pages 1,/)).toBeTruthy();
  });
});
