/*
 * Compares each icon family's subset map with its full glyph map, for the glyph names that
 * `usedGlyphs` reports.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { iconFamilies, readSubsetMap, root, subsetStylesPath, usedGlyphs } from "../../../../scripts/subset/iconFamilies";

const fullMap = (file: string): Record<string, number> => JSON.parse(readFileSync(path.join(root, file), "utf8"));

describe.each(iconFamilies.map((family) => [family.name, family] as const))("the app's %s", (_name, family) => {
  it("holds every glyph the screens name, at the code point of the full set (else run npm run subset)", () => {
    const subset = readSubsetMap(family);
    const full = fullMap(family.glyphMap);
    const used = usedGlyphs(family);
    // With no names found, the comparison below would pass without checking anything.
    expect(used.length).toBeGreaterThan(0);
    // A name missing from the subset reads as undefined, which differs from its code point, so it
    // is listed in the failure.
    expect(used.filter((name) => subset[name] !== full[name])).toEqual([]);
  });
});

it("draws every FontAwesome5 glyph the screens name from a style its set loads (regular or solid)", () => {
  const family = iconFamilies.find((f) => f.name === "FontAwesome5")!;
  const styles: Record<string, string[]> = JSON.parse(readFileSync(path.join(root, subsetStylesPath(family)), "utf8"));
  // One of the two styles is enough.
  expect(usedGlyphs(family).filter((name) => !styles.regular.includes(name) && !styles.solid.includes(name))).toEqual([]);
});
