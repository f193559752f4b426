/*
 * Edits a route with the same screen that creates one; the variant prop tells the two apart.
 */
import { RouteCreateScreen } from "@/collectionRoutes/RouteCreateScreen";

export default function RouteEditScreen() {
  return <RouteCreateScreen variant="edit" />;
}
