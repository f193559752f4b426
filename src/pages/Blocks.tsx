/*
 * Maps a prepared page block to the component that draws it, and calls itself for the blocks
 * inside a toggle. The block's data is loosely typed, so small helpers turn values of the wrong
 * kind into undefined, an empty list or empty text before they are drawn. Inline content is left
 * to HtmlObject.
 */
import type { ReactNode } from "react";
import { StyleSheet, type TextStyle } from "react-native";

import { Text } from "@/ui";

import { Accordion } from "./Accordion";
import { HtmlObject } from "./HtmlObject";
import { ImageWithCaption } from "./ImageWithCaption";
import { ListItem, OrderedList, UnOrderedList } from "./Lists";
import { Quote } from "./Quote";
import { Table, TableData, TableHeading, TableRow } from "./Table";
import { isLoadablePagePicture } from "./openPageLink";
import type { HtmlNode, PreparedBlock } from "./types";
import { YoutubeEmbed } from "./YoutubeEmbed";

/**
 * Font size by heading level; a level outside 1 to 5 falls back to 14 where it is read.
 */
const headerSizes: Record<number, number> = { 1: 24, 2: 22, 3: 20, 4: 18, 5: 16 };

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
/**
 * Checks only that the value is an array, not what its items are.
 */
const trees = (value: unknown) => (Array.isArray(value) ? (value as (HtmlNode | string)[]) : []);

/**
 * Numbers are kept, so 0 shows as "0"; null, booleans and objects give an empty cell.
 */
function cellText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** Draws one prepared block by its type; other types draw nothing. */
export function Blocks({ content, noMargin = false }: { content: PreparedBlock; noMargin?: boolean }): ReactNode {
  const { type } = content;
  const data = content.data ?? {};
  // Space under a block, dropped when noMargin is set. Toggle, image and embed blocks don't use
  // it.
  const below = (space: number) => ({ marginBottom: noMargin ? 0 : space });
  switch (type) {
    case "header": {
      // Line height follows the size: level 1 gives 24 and 24 * 1.4 = 33.6.
      const size = headerSizes[data.level as number] ?? 14;
      return (
        <Text style={[styles.header, { fontSize: size, lineHeight: size * 1.4 }, below(26)]}>
          <HtmlObject>{data.text}</HtmlObject>
        </Text>
      );
    }
    case "paragraph":
      return (
        <Text style={below(26)}>
          <HtmlObject>{data.text}</HtmlObject>
        </Text>
      );
    case "list": {
      // A style other than these two draws no list at all, rather than guessing one.
      const List = data.style === "ordered" ? OrderedList : data.style === "unordered" ? UnOrderedList : null;
      if (!List) return null;
      return (
        <List style={below(40)}>
          {trees(data.items).map((item, index) => (
            <ListItem key={index}>
              <HtmlObject>{item}</HtmlObject>
            </ListItem>
          ))}
        </List>
      );
    }
    case "quote":
      return (
        <Quote
          by={text(data.caption)}
          style={below(40)}
          textStyle={{ textAlign: (text(data.alignment) ?? "left") as TextStyle["textAlign"] }}
        >
          <HtmlObject>{data.text}</HtmlObject>
        </Quote>
      );
    case "table": {
      const rows = Array.isArray(data.content) ? (data.content as unknown[]) : [];
      return (
        <Table style={below(40)}>
          {rows.map((row, index) => {
            // The first row is always drawn as headings. A row that is not an array still takes
            // its place, without cells.
            const Cell = index === 0 ? TableHeading : TableData;
            const cells = Array.isArray(row) ? row : [];
            return (
              <TableRow key={index}>
                {cells.map((cell, c) => (
                  <Cell key={c}>{cellText(cell)}</Cell>
                ))}
              </TableRow>
            );
          })}
        </Table>
      );
    }
    case "toggle": {
      // The last inner block loses its margin because the accordion's content has its own bottom
      // padding: of three blocks, the one at index 2.
      const inside = Array.isArray(data.blocks) ? data.blocks : [];
      return (
        <Accordion title={data.text}>
          {inside.map((block, index) => (
            <Blocks key={block.id ?? index} content={block} noMargin={index === inside.length - 1} />
          ))}
        </Accordion>
      );
    }
    case "image": {
      const file = data.file as { url?: unknown } | undefined;
      // A missing or refused address leaves the source undefined, and ImageWithCaption then draws
      // just the caption.
      const url = text(file?.url);
      return (
        <ImageWithCaption source={isLoadablePagePicture(url) ? { uri: url } : undefined} style={styles.square}>
          {text(data.caption) ? <HtmlObject>{text(data.caption)}</HtmlObject> : undefined}
        </ImageWithCaption>
      );
    }
    case "embed":
      return data.service === "youtube" ? <YoutubeEmbed src={text(data.source)} /> : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  header: { fontWeight: 600 },
  square: { aspectRatio: 1 },
});
