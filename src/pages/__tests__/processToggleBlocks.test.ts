/*
 * Checks how a page body becomes blocks ready to draw, and how video ids are read from addresses.
 * Small builders write the block documents as JSON text, so each case also passes through the
 * parsing step. The grouping of toggles is compared as a bare outline of ids, and the text trees
 * are compared in full in tests of their own.
 */
import { processToggleBlocks } from "../processToggleBlocks";
import type { HtmlNode, PreparedBlock } from "../types";
import { getYouTubeVideoId, youtubePlayer, youtubeThumbnail } from "../youtube";

const doc = (blocks: unknown[]) => JSON.stringify({ time: 1, blocks, version: "2" });
/**
 * The text defaults to the id, so grouping cases need to name a block only once.
 */
const p = (id: string, text = id) => ({ id, type: "paragraph", data: { text } });
/**
 * When `items` is not given, JSON.stringify leaves the key out, so the block arrives without a
 * count.
 */
const toggle = (id: string, items?: unknown) => ({ id, type: "toggle", data: { text: id, items } });
/**
 * Reduces blocks to their ids, a toggle becoming an object that holds the outline of its children:
 * a toggle "t" holding "a" and followed by "c" gives [{ t: ["a"] }, "c"].
 */
const shape = (blocks: PreparedBlock[]): unknown =>
  blocks.map((b) => (b.type === "toggle" ? { [b.id]: shape(b.data.blocks ?? []) } : b.id));

describe("preparing a page body", () => {
  // In the last case "t" takes "u" out of the list before the loop reaches it. The count of "u" is
  // therefore never applied, and "a" stays at the top level.
  it.each([
    ["a toggle with items 2 takes the two blocks after it", [toggle("t", 2), p("a"), p("b"), p("c")], [{ t: ["a", "b"] }, "c"]],
    ["more items than blocks takes all that follow", [toggle("t", 5), p("a")], [{ t: ["a"] }]],
    ["items 0 takes none", [toggle("t", 0), p("a")], [{ t: [] }, "a"]],
    ["no items takes none", [toggle("t"), p("a")], [{ t: [] }, "a"]],
    [
      "a toggle inside a toggle keeps its items but takes nothing",
      [toggle("t", 1), toggle("u", 1), p("a")],
      [{ t: [{ u: [] }] }, "a"],
    ],
  ])("%s", async (_, blocks, expected) => {
    expect(shape(await processToggleBlocks(doc(blocks)))).toEqual(expected);
  });

  it("turns texts, list entries and the texts inside toggles into node trees without line feeds or &nbsp;", async () => {
    const [first, list, tog] = await processToggleBlocks(
      doc([
        p("a", "one&nbsp;two\n<b>bold <i>both</i></b>"),
        { id: "l", type: "list", data: { style: "ordered", items: ["<a href=\"https://x.example\">x</a>"] } },
        toggle("t", 1),
        p("in", "<i>inside</i>"),
      ]),
    );
    // Every text is wrapped in a "div", so the root is the same for plain and marked-up texts, and
    // nested markup keeps its order and depth.
    expect(first.data.text).toEqual({
      type: "div",
      attributes: {},
      content: [
        "onetwo",
        { type: "b", attributes: {}, content: ["bold ", { type: "i", attributes: {}, content: ["both"] }] },
      ],
    });
    // A list entry has its own "div" as well, so the link is that root's first child.
    expect((list.data.items as HtmlNode[])[0].content[0]).toEqual({
      type: "a",
      attributes: { href: "https://x.example" },
      content: ["x"],
    });
    expect(tog.data.blocks?.[0].data.text?.content).toEqual([{ type: "i", attributes: {}, content: ["inside"] }]);
  });

  it("gives a missing text an empty tree", async () => {
    // A missing text is read as an empty one, so drawing code always finds a tree.
    const [block] = await processToggleBlocks(doc([{ id: "a", type: "paragraph", data: {} }]));
    expect(block.data.text).toEqual({ type: "div", attributes: {}, content: [] });
  });

  // The first body fails in JSON.parse. The other two parse but have no array under `blocks`, and
  // null gets that far only through optional chaining.
  it.each([["not json"], [JSON.stringify({ blocks: "x" })], [JSON.stringify(null)]])(
    "refuses a body that is not a block document: %s",
    async (content) => {
      await expect(processToggleBlocks(content)).rejects.toThrow();
    },
  );
});

describe("the video id", () => {
  it.each([
    "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    "https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ",
    "youtube.com/embed/dQw4w9WgXcQ?start=3",
    "http://youtube.com/v/dQw4w9WgXcQ",
    "https://www.youtube.com/e/dQw4w9WgXcQ",
    "https://youtu.be/dQw4w9WgXcQ",
    "www.youtube.com/user/channel/dQw4w9WgXcQ",
  ])("is found in %s", (src) => {
    expect(getYouTubeVideoId(src)).toBe("dQw4w9WgXcQ");
  });

  // The last address has the right host, but "short" has 5 of the 11 characters an id needs.
  it.each(["https://vimeo.com/123", "", "https://youtu.be/short"])("is absent in %j", (src) => {
    expect(getYouTubeVideoId(src)).toBeNull();
  });

  it("builds secure thumbnail and player addresses", () => {
    expect(youtubeThumbnail("dQw4w9WgXcQ")).toBe("https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg");
    expect(youtubePlayer("dQw4w9WgXcQ")).toBe("https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1");
  });
});
