export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { CollectionsLayout as default } from "@/collections/CollectionLayouts";
