export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { SingleTripLayout as default } from "@/trips/TripsLayout";
