export { CollectionsScreen as default } from "@/collections/CollectionsScreen";
