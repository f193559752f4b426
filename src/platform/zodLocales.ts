/**
 * Stands in for the schema library's table of message languages inside its indexes: the app never
 * reads a schema message in any language, and the forty-odd languages were a fifteenth of the
 * Android bundle. (The library's own default messages stay.)
 */
export {};
