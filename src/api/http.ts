import { create, type AxiosAdapter } from "axios";

export const requestTimeoutMs = 30_000;
export const uploadTimeoutMs = 120_000;

/** The one HTTP client of the app. Addresses are complete before they reach it (no baseURL). */
export const http = create({ timeout: requestTimeoutMs });

const defaultAdapter = http.defaults.adapter;

/** Routes every request through another adapter (tests: the dev back-end); none restores the default. */
export function setHttpAdapter(adapter?: AxiosAdapter) {
  http.defaults.adapter = adapter ?? defaultAdapter;
}
