/*
 * Wraps the citizen's profile routes in the shared profile layout, with the role fixed to citizen.
 */
import { ProfileLayout } from "@/profile/ProfileLayout";

/**
 * A link straight to a deeper profile route still gets the profile index beneath it to go back to.
 */
export const unstable_settings = { initialRouteName: "index" };
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";

export default function CitizenProfileLayout() {
  return <ProfileLayout role="citizen" />;
}
