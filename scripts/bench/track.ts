/**
 * Figures for the trip track (`npm run bench`): the cost of one append and of one redraw of the
 * status screen (read the track, add the new segment to the distance) at 100, 10,000 and 50,000
 * points, and a 12-hour trip at 1 s run through the tracker, stored, read back and posted to the
 * development back-end in-process. Runs in Node; never part of the app.
 */
import { performance } from "node:perf_hooks";

import { setHttpAdapter } from "@/api/http";
import { createDistanceMeter } from "@/trips/trackDistance";
import type { TrackPoint, Trip } from "@/trips/types";

import { issueToken } from "../../dev-backend/auth";
import { mountDevBackend } from "../../dev-backend/testing";

import { createTrackLine, defaultTrackChunkSize } from "@/tracker/createTrackLine";
import { createTripTracker } from "@/tracker/createTripTracker";
import { createMemoryStorage } from "@/tracker/memoryStorage";
import { postTrackPoint } from "@/tracker/postTrackPoint";

/**
 * Ascending order matters: main divides the last size's figures by the first's.
 */
const sizes = [100, 10_000, 50_000];
const rowLimitBytes = 2 * 1024 * 1024;
// Whole chunks, so every position in a chunk is measured once at every size.
const appendsPerRun = 4 * defaultTrackChunkSize;
const runs = 7;

// A device position: full double precision, as phones report it.
const pointAt = (i: number): TrackPoint => ({
  latitude: 4.1753 + Math.sin(i / 977) * 0.01 + i * 1.234567e-9,
  longitude: 73.5091 + Math.cos(i / 977) * 0.01 + i * 2.345678e-9,
  heading: (i * 7.123456) % 360,
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A stored track of `n` points, laid out as the track stores it. */
function storedTrack(n: number) {
  const storage = createMemoryStorage({ maxValueBytes: rowLimitBytes });
  const points = Array.from({ length: n }, (_, i) => pointAt(i));
  for (let c = 0; c * defaultTrackChunkSize < n; c += 1) {
    const chunk = points.slice(c * defaultTrackChunkSize, (c + 1) * defaultTrackChunkSize);
    storage.values.set(c === 0 ? "@line" : `@line.${c}`, JSON.stringify(chunk));
  }
  // The stored trip id must match the 1 passed to append below, so that the new points continue
  // this track.
  storage.values.set("@line.trip", "1");
  return storage;
}

/**
 * Each run starts from a new store of exactly `n` points, since the appends make it grow. Reading
 * and settling come first, so that loading the track is not charged to the first append.
 */
async function appendFigures(n: number) {
  const perOp: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const storage = storedTrack(n);
    const line = createTrackLine(storage);
    await line.read();
    await line.settled();
    const before = storage.bytesWritten;
    const started = performance.now();
    // Appends are awaited one by one, and their positions carry on from index n, where the stored
    // track ends.
    for (let i = 0; i < appendsPerRun; i += 1) await line.append(1, pointAt(n + i));
    perOp.push((performance.now() - started) / appendsPerRun);
    bytes.push((storage.bytesWritten - before) / appendsPerRun);
  }
  return { ms: median(perOp), bytes: median(bytes) };
}

/**
 * Times only the read and the distance update. The append that precedes each of them is needed to
 * give the meter a new segment, but stays outside the clock.
 */
async function redrawFigures(n: number) {
  const perOp: number[] = [];
  let restoreMs = 0;
  for (let run = 0; run < runs; run += 1) {
    const storage = storedTrack(n);
    const line = createTrackLine(storage);
    const loadStarted = performance.now();
    const meter = createDistanceMeter();
    meter.update(await line.read());
    // Overwritten in each run, so the figure returned is the last run's, not a median. It covers
    // the first read and the distance over the whole stored track.
    restoreMs = performance.now() - loadStarted;
    let spent = 0;
    for (let i = 0; i < appendsPerRun; i += 1) {
      await line.append(1, pointAt(n + i));
      const started = performance.now();
      meter.update(await line.read());
      spent += performance.now() - started;
    }
    perOp.push(spent / appendsPerRun);
  }
  return { ms: median(perOp), restoreMs };
}

async function twelveHourTrip() {
  // 12 × 60 × 60 = 43,200 positions, one for each second.
  const ticks = 12 * 60 * 60;
  const backend = mountDevBackend();
  setHttpAdapter(backend.adapter);
  const token = issueToken(backend.state, { kind: "user", userId: 1 }).access_token;
  // A deep copy, so that setting the interval on the next line leaves the back-end's own trip as
  // it was.
  const trip = structuredClone(backend.state.trips[0]) as Trip;
  trip.carrier!.carrier_type = { tracking_interval: 1 };

  const storage = createMemoryStorage({ maxValueBytes: rowLimitBytes });
  const line = createTrackLine(storage);
  let taken = 0;
  let tick: () => void = () => {};
  const posted: Promise<unknown>[] = [];
  const tracker = createTripTracker({
    hasPermission: async () => true,
    // The counter numbers the positions in the order they are asked for, which lets the check at
    // the end expect pointAt(i) at index i.
    currentPosition: async () => pointAt(taken++),
    showNotification: async () => undefined,
    cancelNotification: async () => undefined,
    track: line,
    post: (tripId, point, accessToken) => {
      const sent = postTrackPoint("http://localhost", tripId, point, accessToken);
      posted.push(sent);
      return sent;
    },
    // Keeps the tracker's callback instead of starting a timer, so the loop below can play twelve
    // hours as fast as the code allows.
    setInterval: (run) => {
      tick = run;
      return 1;
    },
    clearInterval: () => {},
  });

  const started = performance.now();
  tracker.update(trip, token);
  // Starts at 1 because the count leaves one position to the update above: 1 + 43,199 ticks make
  // the 43,200 that the final check expects.
  for (let i = 1; i < ticks; i += 1) {
    tick();
    // Waiting every 500 ticks lets the posts catch up, and splice(0) empties the list so that
    // finished promises do not pile up.
    if (i % 500 === 0) await Promise.all(posted.splice(0));
  }
  // Lets promise callbacks that are already queued run first, so that posts they start are in the
  // list before it is awaited.
  await new Promise((resolve) => setImmediate(resolve));
  await Promise.all(posted.splice(0));
  // Positions are sent one at a time, oldest first: wait until the last has gone.
  await tracker.idle();
  await line.settled();
  tracker.stop();
  const seconds = (performance.now() - started) / 1000;

  // A new track line over the same storage has nothing in memory, so this reads what a restarted
  // app would find.
  const readBack = await createTrackLine(storage).read();
  const received = backend.state.trips[0].tracks ?? [];
  const largest = Math.max(...[...storage.values.values()].map((v) => Buffer.byteLength(v)));
  // Compared as JSON text, position by position, so a lost digit, a swapped pair or a missing
  // point makes it false.
  const same = readBack.length === ticks && readBack.every((p, i) => JSON.stringify(p) === JSON.stringify(pointAt(i)));
  return { ticks, seconds, stored: readBack.length, same, posted: received.length, largest, keys: storage.values.size };
}

const wholeArrayBytes = (n: number) =>
  Buffer.byteLength(JSON.stringify(Array.from({ length: n }, (_, i) => pointAt(i))));

const fmt = (value: number, digits = 4) => value.toFixed(digits);

async function main() {
  console.log(`Trip track, chunks of ${defaultTrackChunkSize} points, median of ${runs} runs of ${appendsPerRun} operations\n`);
  const appends = [];
  const redraws = [];
  for (const n of sizes) appends.push({ n, ...(await appendFigures(n)) });
  for (const n of sizes) redraws.push({ n, ...(await redrawFigures(n)) });

  console.log(
    "| points | append, ms | bytes written per append | rewriting the whole array instead, bytes | redraw (read + distance), ms | read back after a restart, ms |",
  );
  console.log("|---:|---:|---:|---:|---:|---:|");
  for (let i = 0; i < sizes.length; i += 1) {
    console.log(
      `| ${sizes[i].toLocaleString("en")} | ${fmt(appends[i].ms)} | ${Math.round(appends[i].bytes).toLocaleString("en")} | ${wholeArrayBytes(sizes[i] + 1).toLocaleString("en")} | ${fmt(redraws[i].ms)} | ${fmt(redraws[i].restoreMs, 1)} |`,
    );
  }
  const last = sizes.length - 1;
  console.log(
    `\nratio 50,000 / 100: append ${fmt(appends[last].ms / appends[0].ms, 2)}, bytes ${fmt(appends[last].bytes / appends[0].bytes, 2)}, redraw ${fmt(redraws[last].ms / redraws[0].ms, 2)} (goal: at most 1.5)`,
  );

  const trip = await twelveHourTrip();
  console.log(
    `\n12-hour trip at 1 s: ${trip.ticks.toLocaleString("en")} ticks in ${fmt(trip.seconds, 1)} s; read back after a restart ${trip.stored.toLocaleString("en")} points (${trip.same ? "identical" : "DIFFERENT"}); posted ${trip.posted.toLocaleString("en")}; ${trip.keys} stored keys, largest value ${Math.round(trip.largest / 1024)} KB (limit ${rowLimitBytes / 1024} KB)`,
  );
  // Only lost or altered points fail the run; a missed speed goal is merely printed. Setting
  // exitCode lets Node finish its output before it ends.
  if (!trip.same || trip.posted !== trip.ticks) process.exitCode = 1;
}

void main();
