/*
 * Serves the map of a single route as a sibling of its index.
 */
import { SingleRouteMapScreen } from "@/collectionRoutes/SingleRouteMapScreen";

export default SingleRouteMapScreen;
