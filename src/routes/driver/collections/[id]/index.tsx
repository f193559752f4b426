export { SingleCollectionScreen as default } from "@/collections/view/SingleCollectionScreen";
