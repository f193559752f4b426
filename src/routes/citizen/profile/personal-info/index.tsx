/*
 * Serves the citizen's own info form; the driver's personal-info route uses a different screen.
 */
import { CitizenInfoUpdateScreen } from "@/profile/CitizenInfoUpdateScreen";

export default function InfoUpdateScreen() {
  return <CitizenInfoUpdateScreen />;
}
