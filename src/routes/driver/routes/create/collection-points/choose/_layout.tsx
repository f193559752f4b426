/*
 * Applies the layout of the collection point chooser within route creation.
 */
import { ChooseCollectionPointsLayout } from "@/collectionRoutes/layouts";

export default ChooseCollectionPointsLayout;
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
