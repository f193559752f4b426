/*
 * Wraps the directly imported parser in a promise, matching the browser variant.
 */
import { parseDocument } from "htmlparser2";

export const loadParseDocument = async () => parseDocument;
