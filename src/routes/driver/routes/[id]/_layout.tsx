/*
 * Applies the single-route layout to the screens below one route's id.
 */
import { SingleRouteLayout } from "@/collectionRoutes/layouts";

export default SingleRouteLayout;
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
