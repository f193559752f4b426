import AsyncStorage from "@react-native-async-storage/async-storage";

import { createTrackLine } from "./createTrackLine";

/**
 * The current trip's track under "@line": written by the trip tracker, read by the trip status
 * screen (`read`, `subscribe`) and cleared by it when the trip ends (`clear`). Use this module
 * rather than the key itself: the track is kept in memory and stored in chunks.
 */
export const trackLine = createTrackLine(AsyncStorage, { key: "@line" });
