/**
 * Real timers that are still pending when a test file is done would fire into its torn-down
 * environment and keep the Jest worker from exiting ("A worker process has failed to exit
 * gracefully"): SWR's deduplication and slow-loading timers, for one, outlive an unmount by up to
 * 3 s. `trackRealTimers` (from jest.setup.ts) notes every real timer the file starts; the file's
 * teardown (jest.after-env.ts) clears the ones left. Fake timers are not affected.
 */
type Handle = ReturnType<typeof setTimeout>;
type Pending = { kind: "timeout" } | { kind: "interval"; stack: string };

const pending = new Map<Handle, Pending>();
// The real clear, kept apart: a test may leave fake timers installed.
let clearReal: (handle: Handle) => void = clearTimeout;

function forget(handle: unknown) {
  if (pending.delete(handle as Handle) || handle == null || typeof handle === "object") return;
  // cleared by its number (Node's timers turn into their id)
  for (const known of pending.keys()) if (Number(known) === Number(handle)) pending.delete(known);
}

export function trackRealTimers(target: typeof globalThis = globalThis) {
  const {
    setTimeout: start,
    setInterval: repeat,
    clearTimeout: stop,
    clearInterval: stopRepeat,
  } = target;
  clearReal = stop;

  function setTimeout(this: unknown, callback: unknown, ...rest: unknown[]) {
    if (typeof callback !== "function") return start(callback as never, ...(rest as []));
    const handle: Handle = start(
      function (this: unknown, ...args: unknown[]) {
        pending.delete(handle);
        return callback.apply(this, args);
      },
      ...(rest as []),
    );
    pending.set(handle, { kind: "timeout" });
    return handle;
  }
  function setInterval(this: unknown, callback: unknown, ...rest: unknown[]) {
    const handle: Handle = repeat(callback as never, ...(rest as []));
    pending.set(handle, { kind: "interval", stack: new Error().stack ?? "" });
    return handle;
  }
  // Node's own properties, such as the promisified form, stay reachable.
  for (const symbol of Object.getOwnPropertySymbols(start)) {
    Object.defineProperty(setTimeout, symbol, Object.getOwnPropertyDescriptor(start, symbol)!);
  }
  target.setTimeout = setTimeout as typeof target.setTimeout;
  target.setInterval = setInterval as typeof target.setInterval;
  target.clearTimeout = ((handle?: Handle) => {
    forget(handle);
    stop(handle);
  }) as typeof target.clearTimeout;
  target.clearInterval = ((handle?: Handle) => {
    forget(handle);
    stopRepeat(handle);
  }) as typeof target.clearInterval;
}

/** Clears the real timers still pending and tells which of them were intervals, by where each started. */
export function clearRealTimers(): string[] {
  const intervals = [...pending.values()].flatMap((p) => (p.kind === "interval" ? [p.stack] : []));
  for (const handle of pending.keys()) clearReal(handle);
  pending.clear();
  return intervals;
}
