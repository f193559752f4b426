/*
 * Gives the edit screens of a route a layout of their own, nested in the single-route one.
 */
import { RouteEditLayout } from "@/collectionRoutes/layouts";

export default RouteEditLayout;
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
