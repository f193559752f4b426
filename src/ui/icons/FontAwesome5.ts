import type { IconProps } from "@expo/vector-icons/build/createIconSet";
import createMultiStyleIconSet from "@expo/vector-icons/createMultiStyleIconSet";
import type { ComponentType } from "react";
import { Platform } from "react-native";

import glyphMap from "./glyphmaps/FontAwesome5.json";
import glyphStyles from "./glyphmaps/FontAwesome5_styles.json";

type Style = "regular" | "solid";
type Glyph = keyof typeof glyphMap;
const stylesOf: Record<Style, readonly string[]> = glyphStyles;

const style = (name: string, fontFile: number, fontWeight: "400" | "700") => ({
  fontFamily: `FontAwesome5Free-${name}`,
  fontFile,
  fontStyle: Platform.select({ ios: { fontWeight }, default: {} }),
  glyphMap,
});

/**
 * The app's FontAwesome5: only the glyphs its screens draw (`npm run subset` builds the map and a
 * font per style). As in the full set, a glyph is drawn regular unless `solid` is asked for or
 * the regular style lacks it.
 */
const FontAwesome5 = createMultiStyleIconSet(
  {
    regular: style("Regular", require("../../../assets/fonts/icons/FontAwesome5_Regular.ttf"), "400"),
    solid: style("Solid", require("../../../assets/fonts/icons/FontAwesome5_Solid.ttf"), "700"),
  },
  {
    defaultStyle: "regular",
    glyphValidator: (glyph: string, name: string) => stylesOf[name as Style]?.includes(glyph) ?? false,
    fallbackFamily: (glyph: string) => (stylesOf.regular.includes(glyph) ? "regular" : "solid"),
  },
) as unknown as ComponentType<IconProps<Glyph> & { solid?: boolean }>;

export default FontAwesome5;
