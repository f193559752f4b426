/*
 * Puts the ota and version screens into one stack; the names must match the route files in this
 * folder.
 */
import { HeaderlessStack } from "@/startup/HeaderlessStack";

export default function UpdateLayout() {
  return <HeaderlessStack screens={["ota", "version"]} />;
}
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
