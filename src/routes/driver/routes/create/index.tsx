/*
 * Opens the shared route form in its create variant; the edit route passes "edit" to the same
 * screen.
 */
import { RouteCreateScreen } from "@/collectionRoutes/RouteCreateScreen";

export default function RouteCreateFormScreen() {
  return <RouteCreateScreen variant="create" />;
}
