export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { TripCreateLayout as default } from "@/trips/TripCreateLayout";
