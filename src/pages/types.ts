/** Where a list of pages is shown: the value of "filter[location]". */
export type PageLocation =
  | "android_citizen_home_screen"
  | "android_citizen_profile"
  | "android_driver_profile";

/** A content page; `content` (JSON text of a block document) comes only with a single page. */
export type Page = {
  id: number;
  title?: string;
  featured_image?: string | null;
  content?: string | null;
};

/** One element of a parsed inline HTML text. */
export type HtmlNode = {
  type: string;
  attributes: Record<string, string>;
  content: (HtmlNode | string)[];
};

/** A block of the document as the back-end sends it. */
export type ContentBlock = {
  id: string;
  type: string;
  data: Record<string, unknown>;
};

/** A block ready to draw: texts are node trees, a toggle holds its own blocks. */
export type PreparedBlock = {
  id: string;
  type: string;
  data: Record<string, unknown> & {
    text?: HtmlNode;
    items?: unknown;
    blocks?: PreparedBlock[];
  };
};
