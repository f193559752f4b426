export { TripTracker, startTripTracking } from "./TripTracker";
export { trackLine } from "./trackLine";
export type { TrackLine } from "./createTrackLine";
export { tripNotification, tripNotificationId, tripChannelId } from "./tripNotification";
