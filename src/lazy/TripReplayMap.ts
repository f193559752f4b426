export { TripReplayMap } from "@/trips/TripReplayMap";
