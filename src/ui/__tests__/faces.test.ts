/*
 * Scans the app's own source files as text and checks them against the fonts it ships. The files
 * are read once when the module loads; one test looks up each font face named in them, the other
 * each character they contain. A new weight or an unusual sign in the sources therefore fails here
 * instead of showing up as a wrong or absent glyph.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { inInterSubset } from "../../../scripts/subset/interFaces";
import { fontFamily, loadedFaces } from "../fontFamily";

const src = path.resolve(__dirname, "../..");

/**
 * Test folders are skipped at any depth, so sample strings in tests do not count as app text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "__tests__" ? [] : sourceFiles(full);
    return /\.(tsx?|json)$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(src).filter((file) => !file.includes(`${path.sep}dv${path.sep}`));
const texts = files.map((file) => ({ file: path.relative(src, file), text: readFileSync(file, "utf8") }));

/** Every weight or face the sources name: style weights, calls of `fontFamily` and face names set directly. */
function namedFaces() {
  const found: { file: string; face: string; written: string }[] = [];
  for (const { file, text } of texts) {
    for (const [written, expression] of text.matchAll(/fontWeight:\s*([^,}\n]+)/g)) {
      // The value may be an expression, so each literal in it counts: `on ? "600" : 400` yields
      // two faces. A weight held in a variable yields none.
      for (const [weight] of expression.matchAll(/"[^"]*"|\b\d+\b/g)) {
        found.push({ file, written, face: fontFamily(weight.startsWith('"') ? weight.slice(1, -1) : Number(weight)) });
      }
    }
    for (const [written, arg] of text.matchAll(/fontFamily\(\s*("[^"]*"|\d+)\s*\)/g)) {
      found.push({ file, written, face: fontFamily(arg.startsWith('"') ? arg.slice(1, -1) : Number(arg)) });
    }
    for (const [written, face] of text.matchAll(/fontFamily:\s*"([^"]*)"/g)) found.push({ file, written, face });
  }
  return found;
}

describe("the shipped Inter faces", () => {
  it("hold every face the sources draw text in", () => {
    const named = namedFaces();
    // Without this, patterns that no longer match anything would let the next check pass on an
    // empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(({ face }) => !(loadedFaces as readonly string[]).includes(face))).toEqual([]);
  });

  it("hold every character of the English texts (Dhivehi is drawn in the platform's font)", () => {
    const missing = new Set<string>();
    for (const { text } of texts) {
      for (const char of text) {
        const code = char.codePointAt(0)!;
        const thaana = code >= 0x780 && code <= 0x7bf;
        // Characters up to U+007E are not looked up. The set reports each missing character once,
        // with its code, such as "× U+d7".
        if (code > 0x7e && !thaana && !inInterSubset(code)) missing.add(`${char} U+${code.toString(16)}`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
