/**
 * The Android export's sizes against their goals, relative to a bare expo-router app on the same
 * packages: the Hermes bundle within 2.2× the bare app's, the assets (fonts, images) within
 * 2 MiB. The bare app's sizes are kept in scripts/bench/bare/sizes.json (`npm run bench --
 * --update-bare-sizes` builds it anew). Run on an export: `tsx scripts/checks/androidSizes.ts dir`.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

export type AndroidSizes = { hbcBytes: number; assetsBytes: number };

export const androidGoals = { hbcRatio: 2.2, assetsBytes: 2 * 1024 * 1024 };
export const bareSizesFile = path.resolve(__dirname, "../bench/bare/sizes.json");

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((f) => path.join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** The Hermes bundle's size and the assets' total in an `expo export -p android` folder. */
export function androidSizes(exportDir: string): AndroidSizes {
  const hbc = files(exportDir).filter((f) => f.endsWith(".hbc"));
  if (hbc.length === 0) throw new Error(`no Hermes bundle in ${exportDir}`);
  const assetsDir = path.join(exportDir, "assets");
  return {
    hbcBytes: Math.max(...hbc.map((f) => statSync(f).size)),
    assetsBytes: files(assetsDir).reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

/** What is over its goal in the export in `exportDir`; empty when nothing is. */
export function androidSizeProblems(exportDir: string, bare: AndroidSizes = JSON.parse(readFileSync(bareSizesFile, "utf8"))): string[] {
  const sizes = androidSizes(exportDir);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const hbcLimit = androidGoals.hbcRatio * bare.hbcBytes;
  console.log(
    `Android Hermes bundle ${mb(sizes.hbcBytes)} (${(sizes.hbcBytes / bare.hbcBytes).toFixed(2)}× the bare app's ${mb(bare.hbcBytes)}, goal ≤ ${androidGoals.hbcRatio}×); ` +
      `assets ${mb(sizes.assetsBytes)} (goal ≤ ${androidGoals.assetsBytes / 1024 / 1024} MiB)`,
  );
  const problems: string[] = [];
  if (sizes.hbcBytes > hbcLimit) problems.push(`the Hermes bundle is ${mb(sizes.hbcBytes)}, over ${mb(hbcLimit)}`);
  if (sizes.assetsBytes > androidGoals.assetsBytes) problems.push(`the assets are ${mb(sizes.assetsBytes)}, over ${mb(androidGoals.assetsBytes)}`);
  return problems;
}

if (require.main === module) {
  const problems = androidSizeProblems(process.argv[2] ?? "dist-android");
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}
