// The parts that need the gesture, animation, bottom-sheet and draggable-list libraries: in the
// browser build one chunk, loaded when the first of them is drawn.
export { PickerSheet } from "@/ui/PickerSheet";
export { Detail } from "@/trips/Detail";
export { TripReplayMap } from "@/trips/TripReplayMap";
export { StopList } from "@/collectionRoutes/StopList";
export { StopProgressBar } from "@/driver/StopProgressBar";
export { Switch } from "@/profile/Switch";
