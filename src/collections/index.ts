export type {
  CollectionDraft,
  CollectionDraftItem,
  CollectionPoint,
  Facility,
  GeoPoint,
  GeoPolygon,
  LngLat,
  MediaItem,
  WasteCategory,
  WasteCollection,
  WasteCollectionItem,
  WasteCollectionPermissions,
} from "./types";
export { useCollectionStore } from "./useCollectionStore";
export { CollectionCard, CollectionCardLoading, type CollectionCardProps } from "./CollectionCard";
export { NoCollections } from "./NoCollections";
export {
  FacilitySelect,
  PointSelect,
  TripSelect,
  WasteCategorySelect,
  pointQuery,
} from "./pickers";
export { recordTotalWeight, updateWasteCollectionItems } from "./draft";
export { collectionPointsPath, collectionPath } from "./requests";
