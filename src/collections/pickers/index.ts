export { FacilitySelect, type FacilitySelectProps } from "./FacilitySelect";
export { PointSelect, pointQuery, type PointSelectProps } from "./PointSelect";
export { TripSelect, tripMark, type TripSelectProps } from "./TripSelect";
export { WasteCategorySelect, type WasteCategorySelectProps } from "./WasteCategorySelect";
