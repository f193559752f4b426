export { CollectionEditScreen as default } from "@/collections/CollectionCreateScreen";
