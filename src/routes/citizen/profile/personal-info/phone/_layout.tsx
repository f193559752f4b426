/*
 * Wraps the phone number change, its index and its verify step, in their shared layout.
 */
import { PhoneUpdateLayout as Layout } from "@/profile/PhoneUpdateLayout";

/**
 * Opening the verify step directly still puts the phone index beneath it.
 */
export const unstable_settings = { initialRouteName: "index" };
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";

export default function PhoneUpdateLayout() {
  return <Layout />;
}
