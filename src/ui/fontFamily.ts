/** The nine faces of the type family, by the names `fontFamily` gives out. */
export type FontFace =
  | "Thin"
  | "ExtraLight"
  | "Light"
  | "Regular"
  | "Medium"
  | "SemiBold"
  | "Bold"
  | "ExtraBold"
  | "Black";

/**
 * The faces the app ships and loads at start: the weights its texts use. A weight outside these
 * would fall to the platform's font; a check over the sources keeps them in step.
 */
export const loadedFaces = ["Regular", "Medium", "SemiBold", "Bold"] as const satisfies readonly FontFace[];

const faces: Record<string, FontFace> = {
  "100": "Thin",
  thin: "Thin",
  "200": "ExtraLight",
  ultralight: "ExtraLight",
  "300": "Light",
  light: "Light",
  "400": "Regular",
  normal: "Regular",
  regular: "Regular",
  "500": "Medium",
  medium: "Medium",
  condensed: "Medium",
  "600": "SemiBold",
  semibold: "SemiBold",
  "700": "Bold",
  bold: "Bold",
  "800": "ExtraBold",
  condensedBold: "ExtraBold",
  "900": "Black",
  heavy: "Black",
  black: "Black",
};

/**
 * The face for a font weight. Text is never drawn with a weight attribute (the platform would
 * fake it over the regular face), so every weight becomes one of the loaded faces.
 */
export function fontFamily(weight?: string | number | null): FontFace {
  if (typeof weight === "number") {
    return Number.isInteger(weight) ? (faces[String(weight)] ?? "Regular") : "Regular";
  }
  if (typeof weight === "string" && Object.prototype.hasOwnProperty.call(faces, weight)) {
    return faces[weight];
  }
  return "Regular";
}
