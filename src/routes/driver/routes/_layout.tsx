/*
 * Applies the outer layout to the driver's route screens, around the nested single-route and
 * create layouts.
 */
import { RoutesLayout } from "@/collectionRoutes/layouts";

export default RoutesLayout;
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
