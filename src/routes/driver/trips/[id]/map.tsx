export { TripMapScreen as default } from "@/trips/TripMapScreen";
