export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { DriverLayout as default } from "@/driver/DriverLayout";
