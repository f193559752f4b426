/*
 * Shows the shared collection points screen; the flow prop ties it to creating a route.
 */
import { CollectionPointsScreen } from "@/collectionRoutes/CollectionPointsScreen";

export default function StopListScreen() {
  return <CollectionPointsScreen flow="routeCreate" />;
}
