/**
 * Stands in for the DOM helpers (domutils, dom-serializer and a second copy of entities) inside
 * the HTML parser's index, which imports them only for its feed reader and a re-export; the app
 * calls parseDocument alone.
 */
import { leftOut } from "./leftOut";

export const getFeed = leftOut("htmlparser2's feed reader");
