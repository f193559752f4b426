export { AuthLayout as default } from "@/auth/AuthLayout";

/**
 * Keeps on-boarding at the bottom of the stack when a link opens another auth screen directly.
 */
export const unstable_settings = { initialRouteName: "on-boarding" };
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
