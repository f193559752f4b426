/**
 * The start path stays light: none of the libraries only some screens use is in the scripts that
 * the web build's index.html loads before anything is drawn. Run on a web export:
 * `tsx scripts/checks/startPath.ts dist`. Each library is known by a text only its own code holds;
 * each text must still be found somewhere in the export, so that a library update that drops it
 * shows here instead of letting the check pass without looking.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

export const heavyLibraries: Record<string, string> = {
  "react-native-reanimated": "[Reanimated]",
  "react-native-gesture-handler": '"FlingGestureHandler"',
  "@gorhom/bottom-sheet": "cannot be used out of the BottomSheet",
  "react-native-draggable-flatlist": "DraggableFlatList",
  "react-native-gifted-charts": '"getPieChartMainProps"',
  htmlparser2: "xmlMode",
  qrcode: "The amount of data is too big to be stored in a QR Code",
  "expo-camera": '"CameraTypeToFacingMode"',
  "react-native-otp-entry": '"otp-input-hidden"',
  "expo-image": "thumbhash:/",
  "expo-router's tabs": "label position for tab bar is only supported when",
  "react-native-web's virtualized lists": "You have a large list that is slow to update",
  // Not a library: the second language's texts, which load when it is chosen ("ރިޕޯޓްތައް" as the
  // bundle escapes it).
  "the Dhivehi texts": String.raw`"\u0783\u07a8\u0795\u07af\u0793\u07b0\u078c\u07a6\u0787\u07b0"`,
};

/** The scripts index.html names, as paths under the export folder. */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => path.join(exportDir, m[1]));
}

/** What is wrong with the start path of the export in `exportDir`; empty when nothing is. */
export function startPathProblems(exportDir: string): string[] {
  const jsDir = path.join(exportDir, "_expo/static/js/web");
  const all = readdirSync(jsDir).filter((f) => f.endsWith(".js")).map((f) => readFileSync(path.join(jsDir, f), "utf8"));
  const atStart = startScripts(exportDir).map((file) => ({ file, code: readFileSync(file, "utf8") }));
  const problems: string[] = [];
  for (const [library, marker] of Object.entries(heavyLibraries)) {
    if (!all.some((code) => code.includes(marker))) {
      problems.push(`${library}: its marker ${marker} is in no script of the export; update the marker`);
      continue;
    }
    for (const { file, code } of atStart) {
      if (code.includes(marker)) problems.push(`${library} is loaded at start, in ${path.relative(exportDir, file)}`);
    }
  }
  return problems;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? "dist";
  const problems = startPathProblems(exportDir);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`Start path: none of ${Object.keys(heavyLibraries).length} screen-only libraries is loaded at start.`);
}
