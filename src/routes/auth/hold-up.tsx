export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { HoldUpScreen as default } from "@/auth/HoldUpScreen";
