/*
 * Shows the shared profile screen with the role fixed to citizen.
 */
import { ProfileScreen as Profile } from "@/profile/ProfileScreen";

export default function ProfileScreen() {
  return <Profile role="citizen" />;
}
