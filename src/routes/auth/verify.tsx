export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { VerifyScreen as default } from "@/auth/VerifyScreen";
