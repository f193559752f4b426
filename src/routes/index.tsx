/*
 * Shows the splash picture while useFirstRoute works out where to go. Only when the hook reports
 * being held up does the picture get a notice, which can run the hook's retry and show that it is
 * under way.
 */
import { SplashHeldUp } from "@/startup/SplashHeldUp";
import { SplashPicture } from "@/startup/SplashPicture";
import { useFirstRoute } from "@/startup/useFirstRoute";

export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";

export default function SplashScreen() {
  const { heldUp, retry, retrying } = useFirstRoute();
  return <SplashPicture>{heldUp ? <SplashHeldUp onRetry={retry} retrying={retrying} /> : null}</SplashPicture>;
}
