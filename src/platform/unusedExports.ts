/**
 * Stands in for parts of libraries that only an index re-exports, where neither the app nor the
 * libraries it bundles read them (the list is in scripts/nativeStandIns.js): their names read as
 * undefined.
 */
export {};
