// The parser loads with the first page that needs it, not with the app's start.
export const loadParseDocument = async () => (await import("htmlparser2")).parseDocument;
