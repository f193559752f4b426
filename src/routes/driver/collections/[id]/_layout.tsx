export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { SingleCollectionLayout as default } from "@/collections/CollectionLayouts";
