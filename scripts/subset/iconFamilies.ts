/**
 * The icon families the app draws from, and which of their glyphs it uses: every string literal,
 * in a source file that imports the family or in a module of the app that file imports, that
 * names one of the family's glyphs. (A name handed in from further away would be missed here, but
 * not by the type check: the app's icon sets only take the names they hold.)
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

export const root = path.resolve(__dirname, "../..");
const vendor = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons";

export type IconFamily = {
  name: "Ionicons" | "MaterialCommunityIcons" | "FontAwesome5" | "FontAwesome" | "Feather";
  /** The full glyph map of the icon package. */
  glyphMap: string;
  /** Font files by style; a family with one style has one. */
  fonts: Record<string, string>;
  /** Which glyphs each style's font draws; families with one style draw all of them. */
  styles?: string;
};

export const iconFamilies: IconFamily[] = [
  { name: "Ionicons", glyphMap: `${vendor}/glyphmaps/Ionicons.json`, fonts: { Ionicons: `${vendor}/Fonts/Ionicons.ttf` } },
  {
    name: "MaterialCommunityIcons",
    glyphMap: `${vendor}/glyphmaps/MaterialCommunityIcons.json`,
    fonts: { MaterialCommunityIcons: `${vendor}/Fonts/MaterialCommunityIcons.ttf` },
  },
  {
    name: "FontAwesome5",
    glyphMap: `${vendor}/glyphmaps/FontAwesome5Free.json`,
    styles: `${vendor}/glyphmaps/FontAwesome5Free_meta.json`,
    fonts: {
      brands: `${vendor}/Fonts/FontAwesome5_Brands.ttf`,
      regular: `${vendor}/Fonts/FontAwesome5_Regular.ttf`,
      solid: `${vendor}/Fonts/FontAwesome5_Solid.ttf`,
    },
  },
  { name: "FontAwesome", glyphMap: `${vendor}/glyphmaps/FontAwesome.json`, fonts: { FontAwesome: `${vendor}/Fonts/FontAwesome.ttf` } },
  { name: "Feather", glyphMap: `${vendor}/glyphmaps/Feather.json`, fonts: { Feather: `${vendor}/Fonts/Feather.ttf` } },
];

/** Where the app's own set of a family lives: its module, glyph map and fonts. */
export const iconsDir = "src/ui/icons";
export const subsetMapPath = (family: IconFamily) => `${iconsDir}/glyphmaps/${family.name}.json`;
export const subsetStylesPath = (family: IconFamily) => `${iconsDir}/glyphmaps/${family.name}_styles.json`;
export const subsetFontPath = (family: IconFamily, style: string) =>
  `assets/fonts/icons/${family.fonts[style] ? path.basename(family.fonts[style]) : `${style}.ttf`}`;

const readJson = <T>(file: string): T => JSON.parse(readFileSync(path.join(root, file), "utf8")) as T;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "__tests__" || entry.name === "icons" ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const importsFamily = (code: string, family: IconFamily) =>
  new RegExp(`from "(@expo/vector-icons|@/ui/icons)/${family.name}"`).test(code);

const srcDir = path.join(root, "src");
const extensions = [".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The app's own modules that `file` imports, as files. */
function localImports(file: string, code: string): string[] {
  const found: string[] = [];
  for (const [, spec] of code.matchAll(/from\s+"((?:\.{1,2}|@)\/[^"]+)"/g)) {
    const base = spec.startsWith("@/") ? path.join(srcDir, spec.slice(2)) : path.resolve(path.dirname(file), spec);
    const hit = extensions.map((ext) => base + ext).find((candidate) => existsSync(candidate));
    if (hit) found.push(hit);
  }
  return found;
}

// Module names are no glyph names, nor are the type and platform names code compares against.
const withoutModuleNames = (code: string) =>
  code
    .replace(/\b(from|import|require)\s*\(?\s*["'][^"']*["']/g, "")
    .replace(/\b(typeof\s+[\w.]+|Platform\.OS)\s*[!=]==?\s*["'][^"']*["']/g, "");

/** The glyph names of `family` the app's sources use, sorted. */
export function usedGlyphs(family: IconFamily): string[] {
  const full = readJson<Record<string, number>>(family.glyphMap);
  const used = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, "utf8");
    if (!importsFamily(code, family)) continue;
    for (const scanned of [file, ...localImports(file, code)]) {
      const body = withoutModuleNames(scanned === file ? code : readFileSync(scanned, "utf8"));
      for (const [, name] of body.matchAll(/["'`]([a-z0-9-]+)["'`]/g)) {
        if (Object.prototype.hasOwnProperty.call(full, name)) used.add(name);
      }
    }
  }
  return [...used].sort();
}

/** The subset glyph map and, for a family of several styles, which used glyph each style's font holds. */
export function subsetOf(family: IconFamily) {
  const full = readJson<Record<string, number>>(family.glyphMap);
  const names = usedGlyphs(family);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  if (!family.styles) return { glyphMap, styles: { [Object.keys(family.fonts)[0]]: names } };
  const allStyles = readJson<Record<string, string[]>>(family.styles);
  const styles = Object.fromEntries(
    Object.entries(allStyles).map(([style, glyphs]) => [style, names.filter((name) => glyphs.includes(name))]),
  );
  return { glyphMap, styles };
}

export const readSubsetMap = (family: IconFamily) => readJson<Record<string, number>>(subsetMapPath(family));
