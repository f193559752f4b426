/*
 * Puts the maintenance and no-internet screens into one stack; the names must match the route
 * files in this folder.
 */
import { HeaderlessStack } from "@/startup/HeaderlessStack";

export default function ErrorLayout() {
  return <HeaderlessStack screens={["maintenance", "no-internet"]} />;
}
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
