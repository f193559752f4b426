/*
 * Serves the screen of a single route at the index below its id.
 */
import { SingleRouteScreen } from "@/collectionRoutes/SingleRouteScreen";

export default SingleRouteScreen;
