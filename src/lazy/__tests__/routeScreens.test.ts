import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

// The browser build sends every "@/…" import of these route files to routeScreens.tsx (see
// metro.config.js), so each name they import must be one it provides.
const routesDir = path.resolve(__dirname, "../../routes");
const roleRouteFiles = [
  ...["citizen", "driver"].flatMap((role) =>
    readdirSync(path.join(routesDir, role), { recursive: true, encoding: "utf8" })
      .filter((file) => file.endsWith(".tsx"))
      .map((file) => path.join(routesDir, role, file)),
  ),
  ...["sign-in", "verify", "hold-up"].map((screen) => path.join(routesDir, "auth", `${screen}.tsx`)),
];

/** The "@/…" modules a file imports from, other than the start's own. */
function importedModules(file: string): string[] {
  const code = readFileSync(file, "utf8");
  return [...code.matchAll(/from\s*"(@\/[^"]+)"/g)].map(([, from]) => from).filter((from) => !from.startsWith("@/startup/"));
}

function importedNames(file: string): string[] {
  const code = readFileSync(file, "utf8");
  return [...code.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*"(@\/[^"]+)"/g)]
    .filter(([, , from]) => !from.startsWith("@/startup/"))
    .flatMap(([, names]) => names.split(",").map((name) => name.trim().split(/\s+as\s+/)[0]))
    .filter(Boolean);
}

describe("the route screens of the browser build's lazily loaded chunk", () => {
  const provided = readFileSync(path.resolve(__dirname, "../routeScreens.tsx"), "utf8");

  it.each(roleRouteFiles.map((file) => [path.relative(routesDir, file), file]))("%s imports only names routeScreens provides", (_, file) => {
    for (const name of importedNames(file)) expect(provided).toMatch(new RegExp(`export const ${name} = screen\\("${name}"\\)`));
  });

  // Metro resolves a module name once per folder, so a route file beside them that imported the
  // same module would get routeScreens.tsx too, or keep the other file's import from it.
  it("shares no imported module with the other route files of its folder", () => {
    const folders = [...new Set(roleRouteFiles.map((file) => path.dirname(file)))];
    const others = folders.flatMap((folder) =>
      readdirSync(folder)
        .map((file) => path.join(folder, file))
        .filter((file) => file.endsWith(".tsx") && !roleRouteFiles.includes(file)),
    );
    expect(others.map((file) => path.relative(routesDir, file))).toEqual(expect.arrayContaining(["auth/on-boarding.tsx"]));
    const forwarded = new Set(roleRouteFiles.flatMap(importedModules));
    for (const file of others) expect(importedModules(file).filter((from) => forwarded.has(from))).toEqual([]);
  });

  it("finds the route files and their imports", () => {
    expect(roleRouteFiles.flatMap(importedNames)).toEqual(expect.arrayContaining(["CitizenLayout", "DriverLayout", "TripsScreen", "SignInScreen"]));
  });
});
