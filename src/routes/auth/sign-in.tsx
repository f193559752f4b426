export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { SignInScreen as default } from "@/auth/SignInScreen";
