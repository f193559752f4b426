export { StatusSingleTripScreen as default } from "@/trips/StatusSingleTripScreen";
