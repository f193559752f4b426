import type { Href, ImperativeRouter } from "expo-router";

export type LinkTarget = {
  back?: boolean;
  push?: boolean;
  replace?: boolean;
  href?: Href;
};

/** Moves through the router as a link asks: back, push, replace, navigate; the first that applies. */
export function followLink(
  router: Pick<ImperativeRouter, "back" | "push" | "replace" | "navigate">,
  target: LinkTarget,
) {
  const { back, push, replace, href } = target;
  if (back) return router.back();
  if (href === undefined || href === null || href === "") return;
  if (push) return router.push(href);
  if (replace) return router.replace(href);
  router.navigate(href);
}
