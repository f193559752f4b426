/*
 * Starts the development back-end on the loopback address and, when SERVE_WEB names a folder,
 * serves the web export from the same port. The web handlers are added after the back-end's own,
 * so they come later in matching.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";

import { createDevBackend } from "./app";
import { devBackendPort } from "./clients";

const port = Number(process.env.PORT ?? devBackendPort);
const webRoot = process.env.SERVE_WEB;

const { app } = createDevBackend();

if (webRoot) {
  // The web export is a single-page app: any path that is not a file gets index.html.
  const root = path.resolve(webRoot);
  // path.relative returns an empty string when the export is the working directory itself, hence
  // the ".". A request that matches no file falls through to the index.html handler.
  app.use("*", serveStatic({ root: path.relative(process.cwd(), root) || "." }));
  app.get("*", (c) => {
    const index = path.join(root, "index.html");
    if (!existsSync(index)) return c.text("Run npm run build:web first", 404);
    return c.html(readFileSync(index, "utf8"));
  });
}

serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, () => {
  console.log(`Dev back-end on http://localhost:${port}${webRoot ? ` serving ${webRoot}` : ""}`);
});
