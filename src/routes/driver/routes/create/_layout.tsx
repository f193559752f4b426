/*
 * Applies the layout shared by the steps of creating a route.
 */
import { RouteCreateLayout } from "@/collectionRoutes/layouts";

export default RouteCreateLayout;
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
