export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { CitizenLayout as default } from "@/citizen/shell/CitizenLayout";
