/*
 * Reads library and app sources as text and compares names found by regular expressions. namesRead
 * tells what a file takes from an import, and namesGiven what an index file hands out. Several
 * checks expect an empty result, which a pattern that no longer matched would also give, so other
 * tests run the same helpers on known files and expect known names.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

// The phone build replaces some imports inside libraries with stand-ins (scripts/nativeStandIns.js,
// used by metro.config.js). Jest runs the real libraries, so these checks keep the stand-ins true:
// each replaced import is still made, each stand-in gives every name its library file reads, and
// neither the app nor the libraries that import the animation library's index read what is left out.
const { nativeStandIns } = require("../../../scripts/nativeStandIns") as {
  /**
   * `from` is a path below node_modules, and `request` is the import text exactly as that file
   * writes it.
   */
  nativeStandIns: { from: string; request: string; standIn: string; standInPath: string }[];
};

const root = path.resolve(__dirname, "../../..");
const nodeModules = path.join(root, "node_modules");
const read = (file: string) => readFileSync(file, "utf8");
/**
 * Requests such as "../layoutReanimation/web" contain dots, which would match any character if
 * they were not escaped.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

/** The names `code` reads from the module it imports as `request`: compiled CommonJS or ES imports. */
function namesRead(code: string, request: string): string[] {
  const quoted = `["']${escape(request)}["']`;
  // Compiled CommonJS keeps the module in a constant, perhaps through __importDefault, and reads
  // its members from there.
  const binding = new RegExp(`const (\\w+) = (?:__importDefault\\()?require\\(${quoted}\\)`).exec(code);
  // With `const a_1 = require("m")`, a use of `a_1.Host` gives "Host". The set removes repeats,
  // and ES imports are not looked for once such a constant is found.
  if (binding) return [...new Set([...code.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, "g"))].map((m) => m[1]))];
  // The lookahead passes over `import type`, which leaves nothing to read at run time.
  const named = [...code.matchAll(new RegExp(`import\\s*(?!type\\s)(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*${quoted}`, "g"))];
  // `import D, { type T, A as B }` gives "default" and "A": inline types are dropped, and a
  // renamed import counts under the name the module exports.
  return named.flatMap(([, defaultName, names]) => [
    ...(defaultName ? ["default"] : []),
    ...(names ?? "")
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith("type "))
      .map((name) => name.split(/\s+as\s+/)[0]),
  ]);
}

/**
 * Declaration files and tests are left out, since neither is code the app runs.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith(".d.ts") && !file.includes("__tests__"))
    .map((file) => path.join(dir, file));
}

describe("the phone build's stand-ins for library parts", () => {
  it.each(nativeStandIns.map((entry) => [`${entry.from} imports ${entry.request}`, entry]))("%s", (_, entry) => {
    const code = read(path.join(nodeModules, entry.from));
    // Fails when the library file no longer makes this import, in which case the replacement would
    // have nothing to replace.
    expect(code).toMatch(new RegExp(`(?:require\\(|from\\s*)["']${escape(entry.request)}["']`));
    const standIn = jest.requireActual(entry.standInPath);
    for (const name of namesRead(code, entry.request)) expect([entry.standIn, name, name in standIn]).toEqual([entry.standIn, name, true]);
  });

  // Guards the check above, whose loop would pass without a single comparison if namesRead found
  // nothing.
  it("reads the names that the library files import", () => {
    const compose = nativeStandIns.find((entry) => entry.from.includes("processHeaderItemsForPlatform"))!;
    expect(namesRead(read(path.join(nodeModules, compose.from)), compose.request)).toEqual(expect.arrayContaining(["Host"]));
    const web = nativeStandIns.find((entry) => entry.request === "../layoutReanimation/web")!;
    expect(namesRead(read(path.join(nodeModules, web.from)), web.request)).toEqual(expect.arrayContaining(["saveSnapshot"]));
  });

  it("stands in for native tab triggers with a filter that finds none", () => {
    const { isNativeTabTrigger, convertTabPropsToOptions } = jest.requireActual("../nativeTabsStandIn");
    expect(isNativeTabTrigger()).toBe(false);
    // Converting throws, so any use that gets past the filter fails loudly.
    expect(() => convertTabPropsToOptions()).toThrow("not part of this build");
  });

  const standIns = new Set(nativeStandIns.map((entry) => entry.standInPath));
  const appFiles = sourceFiles(path.join(root, "src")).filter((file) => !standIns.has(file));

  it("leaves out only animations and helpers that nobody reads", () => {
    const reanimated = path.join(nodeModules, "react-native-reanimated/src");
    const leftOutFiles = [
      ...["defaultAnimations", "defaultTransitions"].flatMap((dir) => sourceFiles(path.join(reanimated, "layoutReanimation", dir))),
      path.join(reanimated, "jestUtils/index.ts"),
    ];
    const screenTransitions = read(path.join(reanimated, "screenTransition/index.ts"));
    // Collects names declared by the files left out and names that the screen transition index
    // passes on. The final filter drops the empty entry that a trailing comma leaves after
    // splitting.
    const leftOut = [
      ...leftOutFiles.flatMap((file) => [...read(file).matchAll(/^export (?:class|const|function) (\w+)/gm)].map((m) => m[1])),
      ...[...screenTransitions.matchAll(/^export \{([^}]*)\} from/gm)].flatMap((m) => m[1].split(",").map((name) => name.trim())),
    ].filter(Boolean);
    // One or more known names from each source show that none of the patterns has stopped
    // matching.
    expect(leftOut).toEqual(expect.arrayContaining(["FadeIn", "LinearTransition", "ScreenTransition", "setUpTests"]));
    // Only files that mention the animation library are searched, since elsewhere the same words
    // may mean something else.
    const readers = [
      ...appFiles,
      ...["@gorhom/bottom-sheet/src", "react-native-draggable-flatlist/src", "react-native-gesture-handler/src"].flatMap((dir) =>
        sourceFiles(path.join(nodeModules, dir)),
      ),
    ].filter((file) => read(file).includes("react-native-reanimated"));
    // With no readers the check below would pass without looking at anything.
    expect(readers.length).toBeGreaterThan(10);
    // Word boundaries keep a name such as FadeIn from matching inside a longer one such as
    // FadeInView.
    const word = new RegExp(`\\b(${leftOut.join("|")})\\b`);
    expect(readers.filter((file) => word.test(read(file))).map((file) => path.relative(root, file))).toEqual([]);
  });

  /** The names a module file declares as exports. */
  function declaredExports(file: string): string[] {
    const code = read(file);
    // For `export { a as b }` the last part counts, as outside code sees "b"; namesRead takes the
    // first part because it looks from the importing side. Lists followed by `from` are left to
    // namesGiven.
    return [
      ...[...code.matchAll(/^export (?:const|function|class) (\w+)/gm)].map(([, name]) => name),
      ...[...code.matchAll(/^export \{([^}]*)\}(?!\s*from)/gm)].flatMap(([, names]) => names.split(",").map((name) => name.trim().split(/\s+as\s+/).pop()!)),
    ];
  }

  function resolveFile(base: string): string {
    // The path as written comes first, then the extensions, then index files. A directory exists
    // too but is not a file, so "./components" goes on to its index.
    const candidates = ["", ".ts", ".tsx", ".js", "/index.ts", "/index.tsx", "/index.js"].map((ext) => base + ext);
    return candidates.find((file) => existsSync(file) && statSync(file).isFile())!;
  }

  /** The names an index file gives from `request`: re-exports, or React Native's lazy getters. */
  function namesGiven(indexFile: string, request: string): string[] {
    const index = read(indexFile);
    const quoted = `["']${escape(request)}["']`;
    // `export *` lists no names, so the target file is opened and its own declarations are read.
    const starred = new RegExp(`export \\* from ${quoted}`).test(index) ? declaredExports(resolveFile(path.join(path.dirname(indexFile), request))) : [];
    const reExported = [...index.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, "g"))].flatMap(([, names]) =>
      names.split(",").map((name) => name.trim().split(/\s+as\s+/).pop()!),
    );
    // Excluding closing braces keeps a match within one getter, so a name is not paired with the
    // require of a later one.
    const getters = [...index.matchAll(new RegExp(`get (\\w+)\\(\\) \\{[^}]*require\\(${quoted}\\)`, "g"))].map(([, name]) => name);
    return [...reExported, ...getters, ...starred].filter(Boolean);
  }

  const packageOf = (from: string) => from.split("/").slice(0, from.startsWith("@") ? 2 : 1).join("/");
  const indexParts = nativeStandIns.filter((entry) => entry.standIn === "unusedExports.ts");

  it.each(indexParts.map((entry) => [`${entry.from} gives nothing of ${entry.request} that is imported`, entry]))("%s", (_, entry) => {
    const given = namesGiven(path.join(nodeModules, entry.from), entry.request);
    const library = packageOf(entry.from);
    // The gesture library's index is imported by the bottom sheet and the draggable list as well.
    const importers =
      library === "react-native-gesture-handler"
        ? [...appFiles, ...["@gorhom/bottom-sheet/src", "react-native-draggable-flatlist/src"].flatMap((dir) => sourceFiles(path.join(nodeModules, dir)))]
        : appFiles;
    // Imports are matched against the bare package name, so this covers names taken through the
    // index and not through deeper paths.
    const imported = new Set(importers.flatMap((file) => namesRead(read(file), library)));
    expect(given.filter((name) => imported.has(name))).toEqual([]);
  });

  // Covers each route in namesGiven, a lazy getter, re-export lists and a library's source index,
  // so the empty results expected above mean something.
  it("finds the names the indexes give and the app imports", () => {
    expect(namesGiven(path.join(nodeModules, "react-native/index.js"), "./Libraries/Share/Share")).toEqual(["Share"]);
    expect(namesGiven(path.join(nodeModules, "react-native-maps/src/index.ts"), "./MapCallout")).toEqual(["Callout", "MapCallout"]);
    expect(namesGiven(path.join(nodeModules, "react-native-draggable-flatlist/src/index.tsx"), "./components/CellDecorators")).toContain("ScaleDecorator");
    expect(appFiles.flatMap((file) => namesRead(read(file), "react-native"))).toEqual(expect.arrayContaining(["Pressable", "View"]));
  });

  it("leaves the animation library's static feature flags at their defaults", () => {
    expect(JSON.parse(read(path.join(root, "package.json"))).reanimated).toBeUndefined();
  });

  it("the app uses none of the router and parser parts that are left out", () => {
    // Looks for the router's names, for any path inside the parser package, and for any import
    // from its index other than exactly `{ parseDocument }`.
    const uses = appFiles.filter((file) =>
      /unstable-native-tabs|NativeTabs|ExperimentalStack|\bToolbar\b|from "htmlparser2\/|import \{(?! parseDocument \})[^}]*\} from "htmlparser2"/.test(read(file)),
    );
    expect(uses.map((file) => path.relative(root, file))).toEqual([]);
  });
});
