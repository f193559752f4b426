export { CollectionCreateScreen as default } from "@/collections/CollectionCreateScreen";
