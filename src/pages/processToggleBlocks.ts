/*
 * Parses a page body and walks its blocks once, grouping the followers of each toggle and
 * replacing texts with node trees. Grouping comes first and works on raw blocks; prepareTexts then
 * handles the toggle and its children alike.
 */
import { htmlToTree } from "./parseHtml";
import type { ContentBlock, PreparedBlock } from "./types";

const asText = (value: unknown) => (typeof value === "string" ? value : "");

async function prepareTexts(block: ContentBlock): Promise<PreparedBlock> {
  // A shallow copy, so the assignments below leave the parsed block unchanged.
  const data: PreparedBlock["data"] = { ...(block.data ?? {}) };
  data.text = await htmlToTree(asText(data.text));
  if (block.type === "list") {
    const items = Array.isArray(data.items) ? data.items : [];
    const trees = [];
    for (const item of items) trees.push(await htmlToTree(asText(item)));
    data.items = trees;
  }
  return { ...block, data };
}

/**
 * The page body ready to draw: each toggle takes the `items` blocks that follow it out of the
 * top-level list. Throws on a body that is not a block document.
 */
export async function processToggleBlocks(content: string): Promise<PreparedBlock[]> {
  const document = JSON.parse(content) as { blocks?: unknown };
  if (!Array.isArray(document?.blocks)) throw new Error("the page has no block list");
  const list = [...(document.blocks as ContentBlock[])];
  const prepared: PreparedBlock[] = [];
  for (let index = 0; index < list.length; index++) {
    const block = list[index];
    const count = block.type === "toggle" ? block.data?.items : undefined;
    // Removing the followers from `list` keeps the loop from meeting them again: [t, a, b, c] with
    // a count of 2 becomes [t, c], and the next index is "c". A fraction is rounded down, and a
    // count beyond the end takes what is left.
    const inside =
      typeof count === "number" && count > 0 ? list.splice(index + 1, Math.floor(count)) : [];
    const top = await prepareTexts(block);
    if (block.type === "toggle") {
      const children: PreparedBlock[] = [];
      for (const child of inside) children.push(await prepareTexts(child));
      top.data.blocks = children;
    }
    prepared.push(top);
  }
  return prepared;
}
