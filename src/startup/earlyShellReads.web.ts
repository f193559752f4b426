/*
 * In the browser the shell's reads (fonts, network, translations) begin as the script starts, so
 * that the downloads overlap the script's evaluation, the route tree and the first render instead
 * of following them.
 */
export { startShellReads as startShellReadsEarly } from "./useShellReady";
