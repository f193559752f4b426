export { StopList } from "@/collectionRoutes/StopList";
