export { CollectionCameraScreen as default } from "@/collections/camera/CollectionCameraScreen";
