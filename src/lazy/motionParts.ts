// The parts that need the gesture, animation, bottom-sheet and draggable-list libraries: in the
// browser build one chunk, loaded when the first of them is drawn.
export { PickerSheet } from "@/ui/PickerSheet";
export { Detail } from "@/trips/Detail";
export { TripReplayMap } from "@/trips/TripReplayMap";
export { StopList } from "@/collectionRoutes/StopList";
export { StopProgressBar } from "@/driver/StopProgressBar";
export { Switch } from "@/profile/Switch";
// The lists only the libraries of these parts draw; in the browser build react-native-web's index
// and animated lists take them from here (src/lazy/lists/, metro.config.js), so they load with
// this chunk rather than at start.
export { FlatList, SectionList, VirtualizedList } from "react-native";
