/**
 * Builds the shipped font files (`npm run subset`): the Inter faces the app loads, cut down to
 * the scripts its texts use, and the app's icon sets, each with the glyphs its sources name and
 * no more (a glyph map and a font per style). Run it again after changing the faces, the ranges
 * or the icons a screen draws, and commit the output.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import subsetFont from "subset-font";

import { iconFamilies, iconsDir, subsetFontPath, subsetMapPath, subsetOf, subsetStylesPath } from "./iconFamilies";
import { interRanges, interSources } from "./interFaces";

const root = path.resolve(__dirname, "../..");

function textOf(ranges: readonly (readonly [number, number])[]): string {
  let text = "";
  for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

async function subsetInter() {
  const text = textOf(interRanges);
  for (const { face, from, to } of interSources) {
    const source = readFileSync(path.join(root, from));
    const subset = await subsetFont(source, text, { targetFormat: "truetype" });
    writeFileSync(path.join(root, to), subset);
    console.log(`Inter ${face}: ${(source.length / 1024).toFixed(0)} → ${(subset.length / 1024).toFixed(0)} KiB`);
  }
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

async function subsetIcons() {
  rmSync(path.join(root, "assets/fonts/icons"), { recursive: true, force: true });
  mkdirSync(path.join(root, "assets/fonts/icons"), { recursive: true });
  mkdirSync(path.join(root, iconsDir, "glyphmaps"), { recursive: true });
  for (const family of iconFamilies) {
    const { glyphMap, styles } = subsetOf(family);
    writeFileSync(path.join(root, subsetMapPath(family)), json(glyphMap));
    if (family.styles) writeFileSync(path.join(root, subsetStylesPath(family)), json(styles));
    for (const [style, names] of Object.entries(styles)) {
      if (names.length === 0) continue;
      const source = readFileSync(path.join(root, family.fonts[style]));
      const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join("");
      const subset = await subsetFont(source, text, { targetFormat: "truetype" });
      writeFileSync(path.join(root, subsetFontPath(family, style)), subset);
      console.log(`${family.name} ${style}: ${names.length} glyphs, ${(source.length / 1024).toFixed(0)} → ${(subset.length / 1024).toFixed(1)} KiB`);
    }
  }
}

async function main() {
  await subsetInter();
  await subsetIcons();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
