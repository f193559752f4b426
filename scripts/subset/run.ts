/**
 * Builds the shipped font files (`npm run subset`): the Inter faces the app loads, cut down to
 * the scripts its texts use. Run it again after changing the faces or the ranges, and commit the output.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import subsetFont from "subset-font";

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

async function main() {
  await subsetInter();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
