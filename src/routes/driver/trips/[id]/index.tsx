export { SingleTripScreen as default } from "@/trips/SingleTripScreen";
