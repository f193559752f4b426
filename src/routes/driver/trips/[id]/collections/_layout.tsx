export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { TripCollectionsLayout as default } from "@/collections/CollectionLayouts";
