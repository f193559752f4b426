import { usePathname, useRouter, type Href } from "expo-router";
import type { RouteNode } from "expo-router/build/Route";
import { useRouteNode } from "expo-router/build/Route";
import { useEffect, useRef } from "react";

/** A screen that a tab's first taps reach: the tab's own list and the record opened from it. */
const reachedByTaps = (node: RouteNode) => node.route === "index" || /^\[[^.\]]+\]$/.test(node.route);

/**
 * The screens worth loading ahead, tabs first: each tab of the layout, then in each tab its index
 * and its record screen (with that one's index when the record has a layout of its own).
 */
export function tabScreens(layout: RouteNode): RouteNode[] {
  const tabs = layout.children.filter((child) => !child.internal && !child.generated);
  const within = tabs.flatMap((tab) =>
    tab.children.filter(reachedByTaps).flatMap((child) => [child, ...child.children.filter((c) => c.route === "index")]),
  );
  return [...tabs, ...within];
}

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

/**
 * Loads the given screens one at a time while the page is idle, so that a first tap finds its
 * screen's script there instead of waiting for its download. Returns a function that stops it.
 */
export function prefetchScreens(nodes: RouteNode[], idle: Idle = whenIdle): () => void {
  const queue = [...nodes];
  let stop = () => {};
  let stopped = false;
  const next = () => {
    const node = queue.shift();
    if (!node || stopped) return;
    // A screen that fails to load here (no connection) is loaded again by the tap that opens it.
    Promise.resolve()
      .then(() => node.loadRoute())
      .catch(() => undefined)
      .then(() => {
        if (!stopped) stop = idle(next);
      });
  };
  stop = idle(next);
  return () => {
    stopped = true;
    stop();
  };
}

/** How long after the shell has drawn the tabs are drawn ahead: the first screen's reads come first. */
export const drawAheadDelayMs = 600;

/**
 * Draws the given tabs' first screens behind the one shown, one each time the page is idle, so a
 * press on such a tab only shows a screen already drawn. `within` tells whether the user is in a
 * tab at that moment: that one is left as it is. Returns a function that stops it.
 */
export function drawTabsAhead(
  tabs: readonly string[],
  within: (tab: string) => boolean,
  draw: (tab: string) => void,
  idle: Idle = whenIdle,
  delayMs = drawAheadDelayMs,
): () => void {
  const queue = [...tabs];
  let stop = () => {};
  const next = () => {
    const tab = queue.shift();
    if (tab === undefined) return;
    if (!within(tab)) draw(tab);
    stop = idle(next);
  };
  const timer = setTimeout(() => (stop = idle(next)), delayMs);
  return () => {
    clearTimeout(timer);
    queue.length = 0;
    stop();
  };
}

/**
 * Once the role's shell has drawn, loads the screens its tabs open, and draws the first screens of
 * `drawAhead` (tab paths) behind the one shown. Their reads are the ones the screens make when
 * opened: an opened tab reads nothing anew.
 */
export function usePrefetchTabs(ready: boolean, drawAhead: readonly string[] = []) {
  const layout = useRouteNode();
  const router = useRouter();
  const pathname = usePathname();
  const where = useRef(pathname);
  useEffect(() => {
    where.current = pathname;
  }, [pathname]);
  useEffect(() => (ready && layout ? prefetchScreens(tabScreens(layout)) : undefined), [ready, layout]);
  const tabs = drawAhead.join("\n");
  useEffect(() => {
    if (!ready || !tabs) return undefined;
    return drawTabsAhead(
      tabs.split("\n"),
      (tab) => where.current.startsWith(tab),
      (tab) => router.prefetch(tab as Href),
    );
  }, [ready, tabs, router]);
}
