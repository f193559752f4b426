/*
 * Shows the shared page screen in its citizen variant for the id in the path.
 */
import { PageScreen as Page } from "@/pages/PageScreen";

export default function PageScreen() {
  return <Page variant="citizen" />;
}
