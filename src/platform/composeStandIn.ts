/**
 * Stands in for the Jetpack Compose views inside the router's Android header toolbar parts, which
 * draw only the children of a Stack.Toolbar; the app's stacks have no toolbar.
 */
import { leftOut } from "./leftOut";

const view = (name: string) => leftOut(`the ${name} Compose view`);
const transition = (name: string) => ({
  scaleIn: leftOut(`${name}.scaleIn`),
  scaleOut: leftOut(`${name}.scaleOut`),
  expandIn: leftOut(`${name}.expandIn`),
  shrinkOut: leftOut(`${name}.shrinkOut`),
});

export const AnimatedVisibility = view("AnimatedVisibility");
export const Badge = view("Badge");
export const Box = view("Box");
export const DropdownMenu = view("DropdownMenu");
export const DropdownMenuItem = view("DropdownMenuItem");
export const HorizontalDivider = view("HorizontalDivider");
export const HorizontalFloatingToolbar = view("HorizontalFloatingToolbar");
export const Host = view("Host");
export const Icon = view("Icon");
export const IconButton = view("IconButton");
export const RNHostView = view("RNHostView");
export const Row = view("Row");
export const Text = view("Text");
export const EnterTransition = transition("EnterTransition");
export const ExitTransition = transition("ExitTransition");
