/*
 * Parses source text with the TypeScript parser, collects the translation keys it looks up and
 * fails when English lacks one. findLookups walks a syntax tree twice: the first pass records per
 * scope what each name is bound to, the second resolves the callee of each call against those
 * records. The second pass needs the complete map, so the order is fixed. existsInEnglish then
 * follows each key through resources.en. One suite runs the scanner on short strings, and the last
 * test runs it on the files found under the source root.
 */
import fs from "node:fs";
import path from "node:path";
import * as ts from "typescript";

import { resources, type TranslationTree } from "@/i18n/resources";

/**
 * Finds the translation lookups that can be read off the source: `t("…")` bound by
 * `useTranslation(ns)` (destructured, renamed, as an array or through the returned object),
 * `getFixedT(lng, ns)`, and `i18n.t("…")` on the app's instance; a call's `{ ns }` option
 * wins. Keys built at run time are checked by their fixed head, which must name a family.
 */
type Lookup = { line: number; ns: string; key: string; prefix: boolean };

/**
 * "t" is the function itself, "object" is a held useTranslation result reached through `.t`, and
 * "instance" has no namespace of its own. "other" is recorded too, because finding it ends the
 * search before an outer translation binding is reached.
 */
type Binding =
  | { kind: "t"; ns: string; keyPrefix: string }
  | { kind: "object"; ns: string; keyPrefix: string }
  | { kind: "instance" }
  | { kind: "other" };

/**
 * Has to equal `defaultNS` in setup.ts, or lookups without a namespace would be checked in the
 * wrong tree.
 */
const DEFAULT_NS = "common";

function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

/**
 * An array gives its first element alone, matching `nsMode: "default"` in setup.ts. An undefined
 * result means the namespace cannot be read from the source, and the binding is then dropped.
 */
function namespaceArg(node: ts.Expression | undefined): string | undefined {
  if (!node || node.kind === ts.SyntaxKind.UndefinedKeyword) return DEFAULT_NS;
  // A written `undefined` parses as an ordinary identifier, so the keyword test above does not
  // catch it.
  if (ts.isIdentifier(node) && node.text === "undefined") return DEFAULT_NS;
  if (ts.isArrayLiteralExpression(node)) return literalText(node.elements[0]);
  return literalText(node);
}

/**
 * Reads only `name: "literal"` pairs. Shorthand, spread and computed values give undefined, as
 * does an argument that is not an object literal, such as a default text.
 */
function optionText(node: ts.Expression | undefined, name: string): string | undefined {
  if (!node || !ts.isObjectLiteralExpression(node)) return undefined;
  for (const property of node.properties) {
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      property.name.text === name
    ) {
      return literalText(property.initializer);
    }
  }
  return undefined;
}

/**
 * Ignores what stands left of the dot, so `getFixedT(…)` and `i18n.getFixedT(…)` both give
 * "getFixedT".
 */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function isScope(node: ts.Node): boolean {
  return (
    ts.isSourceFile(node) || ts.isBlock(node) || ts.isModuleBlock(node) || ts.isFunctionLike(node)
  );
}

/**
 * Starts at the parent, so a function declaration's name lands in the scope around it and not in
 * its own.
 */
function enclosingScope(node: ts.Node): ts.Node {
  let current = node.parent;
  while (current && !isScope(current)) current = current.parent;
  return current;
}

function findLookups(source: string, fileName = "file.tsx"): Lookup[] {
  // The last argument sets parent links, which enclosingScope and resolve climb. The file name's
  // extension decides whether JSX is parsed.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const scopes = new Map<ts.Node, Map<string, Binding>>();
  // A later declaration of the same name in a scope replaces the earlier one; collect relies on
  // this to upgrade "other" entries.
  const declare = (scope: ts.Node, name: string, binding: Binding) => {
    if (!scopes.has(scope)) scopes.set(scope, new Map());
    scopes.get(scope)!.set(name, binding);
  };
  // Climbs from the call to the file, and the nearest declaration wins whatever its kind.
  // Undefined means that no recorded scope declares the name.
  const resolve = (from: ts.Node, name: string): Binding | undefined => {
    for (let node: ts.Node | undefined = from; node; node = node.parent) {
      const found = scopes.get(node)?.get(name);
      if (found) return found;
    }
    return undefined;
  };

  // The namespace is the first argument of useTranslation but the second of getFixedT, after the
  // language. `useTranslation("driver", { keyPrefix: "trips" })` gives ns "driver" and keyPrefix
  // "trips". Null leaves the declared names as "other", so calls through them are not checked.
  const bindingFromCall = (init: ts.Expression): Omit<Binding & { kind: "t" }, "kind"> | null => {
    if (!ts.isCallExpression(init)) return null;
    const name = calleeName(init);
    if (name === "useTranslation") {
      const ns = namespaceArg(init.arguments[0]);
      return ns ? { ns, keyPrefix: optionText(init.arguments[1], "keyPrefix") ?? "" } : null;
    }
    if (name === "getFixedT") {
      const ns = namespaceArg(init.arguments[1]);
      return ns ? { ns, keyPrefix: literalText(init.arguments[2]) ?? "" } : null;
    }
    return null;
  };

  // Recurses through nested patterns; holes such as the one in `[, b]` have no name to declare.
  const declareNames = (name: ts.BindingName, scope: ts.Node) => {
    if (ts.isIdentifier(name)) declare(scope, name.text, { kind: "other" });
    else
      for (const element of name.elements)
        if (!ts.isOmittedExpression(element)) declareNames(element.name, scope);
  };

  // First pass: every declaration, so a local name hides a translation binding further out.
  const collect = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause) {
        const fromI18n = from === "i18next" || from === "@/i18n" || from.startsWith("@/i18n/");
        if (clause.name)
          declare(file, clause.name.text, fromI18n ? { kind: "instance" } : { kind: "other" });
        const named = clause.namedBindings;
        if (named && ts.isNamedImports(named)) {
          for (const element of named.elements) {
            // For `{ i18n as x }` the exported name decides the kind, while the local name `x` is
            // what gets declared.
            const imported = (element.propertyName ?? element.name).text;
            const isInstance = fromI18n && (imported === "i18n" || imported === "default");
            declare(file, element.name.text, isInstance ? { kind: "instance" } : { kind: "other" });
          }
        }
      }
    } else if (ts.isVariableDeclaration(node)) {
      const scope = enclosingScope(node);
      const bound = node.initializer ? bindingFromCall(node.initializer) : null;
      // Every name starts as "other" and the translation function is overwritten below. Swapping
      // the two steps would wipe out the translation binding.
      declareNames(node.name, scope);
      if (bound) {
        if (ts.isIdentifier(node.name)) {
          // A plain name given getFixedT's result is callable directly; one given useTranslation's
          // result needs `.t`.
          const isFixedT = calleeName(node.initializer as ts.CallExpression) === "getFixedT";
          declare(scope, node.name.text, { kind: isFixedT ? "t" : "object", ...bound });
        } else if (ts.isObjectBindingPattern(node.name)) {
          for (const element of node.name.elements) {
            // In `{ t: tc }` the property is `t` and the name is `tc`, so `tc` gets bound; in `{ t
            // }` both are the same.
            const property = element.propertyName ?? element.name;
            if (
              ts.isIdentifier(property) &&
              property.text === "t" &&
              ts.isIdentifier(element.name)
            ) {
              declare(scope, element.name.text, { kind: "t", ...bound });
            }
          }
        } else {
          // In an array pattern the first element is the translation function, whatever it is
          // called.
          const first = node.name.elements[0];
          if (first && ts.isBindingElement(first) && ts.isIdentifier(first.name)) {
            declare(scope, first.name.text, { kind: "t", ...bound });
          }
        }
      }
    } else if (ts.isParameter(node) && node.parent && ts.isFunctionLike(node.parent)) {
      // Parameters belong to the function node, one step outside its body block, so a call in the
      // body still finds them.
      declareNames(node.name, node.parent);
    } else if (ts.isFunctionDeclaration(node) && node.name) {
      declare(enclosingScope(node), node.name.text, { kind: "other" });
    }
    ts.forEachChild(node, collect);
  };
  // Must finish before the second pass starts, since a call may stand above the declaration that
  // it refers to.
  collect(file);

  const lookups: Lookup[] = [];
  // Gives each key an argument can take: both branches of a conditional, or one for a literal. An
  // empty list, as for a plain variable, leaves the call unchecked.
  const keysOf = (node: ts.Expression): { key: string; prefix: boolean }[] => {
    const text = literalText(node);
    if (text !== undefined) return [{ key: text, prefix: false }];
    if (ts.isConditionalExpression(node))
      return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
    if (ts.isParenthesizedExpression(node)) return keysOf(node.expression);
    // Cuts the head at its last dot, because the text after it may be half a key part. The head
    // `waste_calendar.collectionTypes.` gives the family `waste_calendar.collectionTypes`. A head
    // without a dot names no family and is passed over.
    if (ts.isTemplateExpression(node) && node.head.text.includes(".")) {
      const head = node.head.text;
      return [{ key: head.slice(0, head.lastIndexOf(".")), prefix: true }];
    }
    return [];
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      let target: { ns: string; keyPrefix: string } | undefined;
      if (ts.isIdentifier(callee)) {
        const binding = resolve(node, callee.text);
        if (binding?.kind === "t") target = binding;
      } else if (
        ts.isPropertyAccessExpression(callee) &&
        callee.name.text === "t" &&
        ts.isIdentifier(callee.expression)
      ) {
        const binding = resolve(node, callee.expression.text);
        if (binding?.kind === "object") target = binding;
        // The instance is not bound to a namespace or prefix, so its keys are sought in the
        // default one.
        if (binding?.kind === "instance") target = { ns: DEFAULT_NS, keyPrefix: "" };
      }
      if (target) {
        // The second argument may also be a default text; optionText then gives undefined and the
        // bound namespace stands.
        const ns = optionText(node.arguments[1], "ns") ?? target.ns;
        // The parser counts lines from zero, and getStart skips the comments and blanks before the
        // call.
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        for (const { key, prefix } of keysOf(node.arguments[0])) {
          // With keyPrefix "trips", the key "start" becomes "trips.start".
          const full = target.keyPrefix ? `${target.keyPrefix}.${key}` : key;
          lookups.push({ line, ns, key: full, prefix });
        }
      }
    }
    // Descends even after a match, so lookups nested in another call's arguments are found as
    // well.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lookups;
}

/**
 * Undefined covers an unknown namespace, a missing part and a path that goes on below a text. A
 * path that stops early returns the inner tree, so callers must test the type.
 */
function nodeAt(ns: string, key: string): string | TranslationTree | undefined {
  const tree = (resources.en as Record<string, TranslationTree>)[ns];
  let node: string | TranslationTree | undefined = tree;
  for (const part of key.split(".")) {
    if (node === undefined || typeof node === "string") return undefined;
    node = node[part];
  }
  return node;
}

function existsInEnglish({ ns, key, prefix }: Lookup): boolean {
  const node = nodeAt(ns, key);
  // A run-time key needs a subtree under its head, a complete key needs a text; a missing node is
  // neither.
  return prefix ? typeof node === "object" : typeof node === "string";
}

/**
 * An unreadable directory counts as empty. `__tests__` is skipped, which also keeps the
 * deliberately wrong keys in this suite out of the scan.
 */
function sourceFiles(dir: string): string[] {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === "__tests__" || entry.name === "node_modules" ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [full] : [];
  });
}

describe("the lookup scanner", () => {
  it("reads the lookup forms the screens use, with their namespaces and scopes", () => {
    // The backticks and `${` are escaped so that the parser sees real template literals inside
    // this string.
    const source = `
      import { useTranslation } from "react-i18next";
      import { i18n } from "@/i18n";

      export function Citizen({ done }: { done: boolean }) {
        const { t } = useTranslation(["citizen", "common"]);
        const { t: tc } = useTranslation("common");
        const driver = useTranslation("driver");
        const [td] = useTranslation("driver", { keyPrefix: "trips" });
        const type = "mixed";
        t("home.home");
        t(done ? "home.reports" : "home.profile", "Profile");
        tc(\`form.island\`);
        driver.t("routes.title");
        td("start");
        t(\`waste_calendar.collectionTypes.\${type}\`);
        t("form.language", { ns: "common" });
        t(type);
        return null;
      }

      function helper(t: (key: string) => string) {
        return t("not.a.lookup");
      }

      export function Plain() {
        const { t } = useTranslation();
        const later = () => {
          const t = (x: string) => x;
          return t("still.not.a.lookup");
        };
        return t("navigation.back") + later() + i18n.t("loading.loading") + helper(String);
      }
    `;
    // Results come in source order. `t(type)` adds nothing, and neither do the calls through
    // helper's parameter or the inner `const t`, which hide any outer binding.
    expect(
      findLookups(source).map(({ ns, key, prefix }) => `${ns}:${key}${prefix ? ".*" : ""}`),
    ).toEqual([
      "citizen:home.home",
      "citizen:home.reports",
      "citizen:home.profile",
      "common:form.island",
      "driver:routes.title",
      "driver:trips.start",
      "citizen:waste_calendar.collectionTypes.*",
      "common:form.language",
      "common:navigation.back",
      "common:loading.loading",
    ]);
  });

  it.each([
    [
      "a key of the second named namespace",
      `const { t } = useTranslation(["citizen", "common"]); t("form.island");`,
    ],
    [
      "a family in place of a text",
      `const { t } = useTranslation("citizen"); t("waste_calendar.days");`,
    ],
    ["a misspelt key", `const { t } = useTranslation("driver"); t("trips.co2_emission");`],
    ["a run-time key under no family", 'const { t } = useTranslation("citizen"); t(`waste.${x}`);'],
  ])("reports %s as missing", (_, source) => {
    const found = findLookups(source);
    // Shows that the scanner did read the call, so the failure below comes from the English texts.
    expect(found).toHaveLength(1);
    expect(existsInEnglish(found[0])).toBe(false);
  });
});

it("every key that the app looks up exists in English", () => {
  const root = path.resolve(__dirname, "../..");
  const files = sourceFiles(root);
  // Without a known file in the list, a wrong root would yield no files and the test would pass on
  // nothing.
  expect(files.some((file) => file.endsWith(path.join("i18n", "setup.ts")))).toBe(true);
  const missing = files.flatMap((file) => {
    let source: string;
    try {
      source = fs.readFileSync(file, "utf8");
    } catch {
      return []; // moved or removed while the scan ran
    }
    return findLookups(source, file)
      .filter((lookup) => !existsInEnglish(lookup))
      .map(
        ({ line, ns, key, prefix }) =>
          `${path.relative(root, file)}:${line} ${ns}:${key}${prefix ? ".*" : ""}`,
      );
  });
  // Comparing with an empty list makes a failure print each missing key with its file and line.
  expect(missing).toEqual([]);
});
