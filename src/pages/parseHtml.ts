/*
 * Turns inline HTML into the plain tree that the block renderers draw. The parser is loaded
 * through an asynchronous loader, which makes htmlToTree asynchronous too, and toNode then copies
 * its nodes recursively into HtmlNode objects and strings.
 */
import { loadParseDocument } from "@/lazy/htmlParser";

import type { HtmlNode } from "./types";

type DomNode = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  data?: string;
  children?: DomNode[];
};

function toNode(node: DomNode): HtmlNode | string | null {
  if (node.type === "text") return node.data ?? "";
  // "script" and "style" have node types of their own in the parser and are kept as elements;
  // comments and the rest become null and are filtered out.
  if (node.type !== "tag" && node.type !== "script" && node.type !== "style") return null;
  return {
    type: (node.name ?? "").toLowerCase(),
    attributes: { ...(node.attribs ?? {}) },
    content: (node.children ?? []).map(toNode).filter((c): c is HtmlNode | string => c !== null),
  };
}

/** The node tree of an inline HTML text, wrapped in a "div"; line feeds and "&nbsp;" are dropped. */
export async function htmlToTree(text: string): Promise<HtmlNode> {
  // This has to happen before parsing, which would decode the entity into a character that the
  // pattern no longer matches.
  const html = `<div>${text}</div>`.replace(/\n/g, "").replace(/&nbsp;/g, "");
  const parseDocument = await loadParseDocument();
  const document = parseDocument(html, { decodeEntities: true }) as unknown as DomNode;
  const root = (document.children ?? []).map(toNode).find((n): n is HtmlNode => typeof n === "object" && n !== null);
  return root ?? { type: "div", attributes: {}, content: [] };
}
