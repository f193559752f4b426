/**
 * The Inter faces the app ships, subset to the scripts its texts are written in. Dhivehi (Thaana)
 * is not in Inter at all: the platform draws it with its own font, as it did before.
 */
import { loadedFaces, type FontFace } from "../../src/ui/fontFamily";

/** Code point ranges kept in every face: Latin with its accents, punctuation, sub- and superscripts, currency, arrows. */
export const interRanges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x2070, 0x209f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
];

export const inInterSubset = (codePoint: number) => interRanges.some(([from, to]) => codePoint >= from && codePoint <= to);

// The folder of each face in the Inter font package.
const packageFolder: Record<FontFace, string> = {
  Thin: "100Thin",
  ExtraLight: "200ExtraLight",
  Light: "300Light",
  Regular: "400Regular",
  Medium: "500Medium",
  SemiBold: "600SemiBold",
  Bold: "700Bold",
  ExtraBold: "800ExtraBold",
  Black: "900Black",
};

export const interSources = loadedFaces.map((face) => ({
  face,
  from: `node_modules/@expo-google-fonts/inter/${packageFolder[face]}/Inter_${packageFolder[face]}.ttf`,
  to: `assets/fonts/Inter-${face}.ttf`,
}));
