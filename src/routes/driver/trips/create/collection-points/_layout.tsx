/*
 * Reuses the collection points layout from the route screens for the trip creation flow.
 */
import { CollectionPointsLayout } from "@/collectionRoutes/layouts";

export default CollectionPointsLayout;
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
