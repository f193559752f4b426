import type { RouteNode } from "expo-router/build/Route";
import { useRouteNode } from "expo-router/build/Route";
import { useEffect } from "react";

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

/** Once the role's shell has drawn, loads the screens its tabs open. */
export function usePrefetchTabs(ready: boolean) {
  const layout = useRouteNode();
  useEffect(() => (ready && layout ? prefetchScreens(tabScreens(layout)) : undefined), [ready, layout]);
}
