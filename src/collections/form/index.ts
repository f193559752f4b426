export { CollectionFormScreen } from "./CollectionFormScreen";
export { ItemsHeading } from "./CollectionItems";
