// The package ships no types of its own.
declare module "@mapbox/polyline" {
  /** (latitude, longitude) pairs from an encoded line. */
  export function decode(text: string, precision?: number): [number, number][];
  export function encode(coordinates: [number, number][], precision?: number): string;
}
