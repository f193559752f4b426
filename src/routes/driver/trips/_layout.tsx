export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { TripsLayout as default } from "@/trips/TripsLayout";
