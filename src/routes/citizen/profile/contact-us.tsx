/*
 * Shows the shared contact screen with the role fixed to citizen.
 */
import { ContactUsScreen as ContactUs } from "@/profile/ContactUsScreen";

export default function ContactUsScreen() {
  return <ContactUs role="citizen" />;
}
