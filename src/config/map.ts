/**
 * Describes a map region, centre and span in degrees, and one default region.
 */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const defaultLocation: MapRegion = {
  latitude: 4.1753,
  longitude: 73.5091,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
