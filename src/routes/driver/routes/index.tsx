/*
 * Serves the driver's list of routes at the folder's index.
 */
import { RoutesScreen } from "@/collectionRoutes/RoutesScreen";

export default RoutesScreen;
