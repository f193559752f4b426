/*
 * Serves the map screen, the route its layout names as the initial one.
 */
import { MapScreen } from "@/reports/MapScreen";

export default MapScreen;
