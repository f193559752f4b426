import { SplashPicture } from "@/startup/SplashPicture";
import { useFirstRoute } from "@/startup/useFirstRoute";

export default function SplashScreen() {
  useFirstRoute();
  return <SplashPicture />;
}
