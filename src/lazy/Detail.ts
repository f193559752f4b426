export { Detail } from "@/trips/Detail";
