/*
 * Turns a parsed node tree into nested text by recursion: HtmlObject picks the element, and items
 * sends each child back through it. Strings end the recursion and are returned bare, so the caller
 * must place the result inside a Text.
 */
import { Fragment, type ReactNode } from "react";
import { StyleSheet, Text as NativeText } from "react-native";

import { theme } from "@/config";
import { fontFamily } from "@/ui";

import { openPageLink } from "./openPageLink";
import type { HtmlNode } from "./types";

/**
 * Puts `after` behind every child, the last included: children "a" and "b" with " " give "a b ".
 * The Fragment carries the key, as a child may be a plain string.
 */
function items(content: HtmlNode["content"], after?: string): ReactNode {
  return content.map((item, index) => (
    <Fragment key={index}>
      <HtmlObject>{item}</HtmlObject>
      {after}
    </Fragment>
  ));
}

/** Inline text of a node tree: bold, italics and links; any other element draws nothing. */
export function HtmlObject({ children }: { children?: HtmlNode | string | null }): ReactNode {
  if (children === null || children === undefined || children === "") return null;
  if (typeof children === "string") return children;
  const content = Array.isArray(children.content) ? children.content : [];
  switch (children.type) {
    case "div":
      return items(content);
    case "a": {
      const href = children.attributes?.href;
      return (
        <NativeText style={styles.link} onPress={() => openPageLink(href)} accessibilityRole="link">
          {items(content, " ")}
        </NativeText>
      );
    }
    case "b":
      return <NativeText style={styles.bold}>{items(content)}</NativeText>;
    case "i":
      return <NativeText style={styles.italic}>{items(content)}</NativeText>;
    // The children of an unknown element are dropped with it, their text included.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  link: { color: theme.primary },
  bold: { fontFamily: fontFamily(700) },
  italic: { fontStyle: "italic" },
});
