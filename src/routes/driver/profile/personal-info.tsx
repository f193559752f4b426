/*
 * Serves the driver's info screen, which needs no props from the route.
 */
import { DriverInfoScreen } from "@/profile/DriverInfoScreen";

export default function InfoUpdateScreen() {
  return <DriverInfoScreen />;
}
