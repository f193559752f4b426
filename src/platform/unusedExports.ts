/**
 * Stands in for parts of libraries whose exports the app and the libraries it bundles never read,
 * where only an index re-exports them (see metro.config.js): the animation library's ready-made
 * entering, exiting and layout animations, its screen transitions and test helpers, and the
 * router's experimental stack. Their names read as undefined.
 */
export {};
