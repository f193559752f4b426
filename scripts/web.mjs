// The development back-end and the app in the browser, pointed at it.
import { spawn } from "node:child_process";

import dev from "../dev-backend/clients.json" with { type: "json" };

/**
 * A URL already set in the environment wins, yet the back-end is still started with dev.port.
 */
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${dev.port}`;
const children = [
  spawn("npx", ["tsx", "dev-backend/server.ts"], { stdio: "inherit", env: { ...process.env, PORT: String(dev.port) } }),
  spawn("npx", ["expo", "start", "--web", ...process.argv.slice(2)], {
    stdio: "inherit",
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
  }),
];
const stop = () => children.forEach((child) => child.kill("SIGTERM"));
// Handling the signal replaces Node's default exit, so this process stays until its children have
// ended.
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// Either child's end sends SIGTERM to the other too.
children.forEach((child) => child.on("exit", (code) => { stop(); process.exitCode = code ?? 0; }));
