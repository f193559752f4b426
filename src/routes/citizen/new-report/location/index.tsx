/*
 * Serves the location screen at the index, although the folder's layout enters at the map.
 */
import { LocationScreen } from "@/reports/LocationScreen";

export default LocationScreen;
