/*
 * Shows the shared setting screen with the role fixed to driver.
 */
import { SettingScreen as Setting } from "@/profile/SettingScreen";

export default function SettingScreen() {
  return <Setting role="driver" />;
}
