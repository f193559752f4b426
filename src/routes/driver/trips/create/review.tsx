export { TripReviewScreen as default } from "@/trips/TripReviewScreen";
