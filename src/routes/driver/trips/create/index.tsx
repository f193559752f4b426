export { TripsCreateScreen as default } from "@/trips/TripsCreateScreen";
