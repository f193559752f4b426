/*
 * Checks the stored track through two views: what a line returns from memory, and what its storage
 * holds under each key. A restart is played by creating a second line over the same storage, which
 * has to load everything again. Because the writer runs behind the calls, tests await `settled()`
 * before looking at keys whose writing or removal the call itself did not wait for. Small chunk
 * sizes make a few points span several chunks; `storedTrack` prepares longer tracks directly in
 * the storage.
 */
import { createTrackLine, defaultTrackChunkSize } from "../createTrackLine";
import { createMemoryStorage } from "../memoryStorage";

/**
 * Each index gives its own latitude, so a lost, doubled or swapped point fails the comparison. The
 * heading wraps to stay below 360: point 725 gets heading 5.
 */
const pointAt = (i: number) => ({ latitude: 4 + i / 1e5, longitude: 73 + i / 1e5, heading: i % 360 });
const pointsUpTo = (n: number) => Array.from({ length: n }, (_, i) => pointAt(i));

/** Stores a track of `n` points laid out as the line stores it, without appending them one by one. */
function storedTrack(n: number, tripId = 7, make = pointAt) {
  const chunkSize = defaultTrackChunkSize;
  const storage = createMemoryStorage();
  const points = Array.from({ length: n }, (_, i) => make(i));
  for (let i = 0; i * chunkSize < n; i += 1) {
    storage.values.set(i === 0 ? "@line" : `@line.${i}`, JSON.stringify(points.slice(i * chunkSize, (i + 1) * chunkSize)));
  }
  storage.values.set("@line.trip", String(tripId));
  return { storage, points };
}

describe("the stored track", () => {
  it("keeps the points in order across chunks and reads them back after a restart", async () => {
    const storage = createMemoryStorage();
    const line = createTrackLine(storage, { chunkSize: 3 });
    for (let i = 0; i < 10; i += 1) await line.append(7, pointAt(i));

    // every chunk is a JSON array of points in the order taken; "@line" holds the first
    expect(JSON.parse(storage.values.get("@line")!)).toEqual(pointsUpTo(3));
    expect(JSON.parse(storage.values.get("@line.3")!)).toEqual([pointAt(9)]);
    expect(storage.values.get("@line.trip")).toBe("7");

    const restarted = createTrackLine(storage, { chunkSize: 3 });
    expect(await restarted.read()).toEqual(pointsUpTo(10));
    expect(restarted.tripId()).toBe(7);
  });

  it("writes as many bytes for an append at 50,000 points as at 100", async () => {
    const bytesOfNextAppend = async (n: number) => {
      // every chunk alike, so that only the track's length differs
      const { storage } = storedTrack(n, 7, (i) => pointAt(i % defaultTrackChunkSize));
      const line = createTrackLine(storage);
      await line.read();
      // Loading may queue writes of its own; they must be finished before the byte count is taken
      // as the baseline.
      await line.settled();
      const before = storage.bytesWritten;
      // Trip 7 already owns the track, so this append rewrites the last chunk and stores an unsent
      // count of 1. At both lengths, 100 and 50,100, the last chunk grows from 100 to 101 points.
      await line.append(7, { latitude: 4.5, longitude: 73.5, heading: 90 });
      return storage.bytesWritten - before;
    };
    const small = await bytesOfNextAppend(100);
    // the same place in a chunk, 200 full chunks later
    expect(await bytesOfNextAppend(100 + 200 * defaultTrackChunkSize)).toBe(small);
    expect(small).toBeLessThan(JSON.stringify(pointsUpTo(50_000)).length / 100);
  });

  it("stores and reads back a 12-hour trip at 1 s under a 2 MB limit per stored value", async () => {
    // At roughly 55 bytes a point the whole track comes to about 2.4 million bytes, too much for
    // one value under this limit. Split up, it takes 173 chunks of at most 250 points.
    const storage = createMemoryStorage({ maxValueBytes: 2 * 1024 * 1024 });
    const line = createTrackLine(storage);
    const taken = pointsUpTo(43_200);
    // a minute's positions at a time: the chunks fill and are rewritten as one by one, at a
    // sixtieth of the writes
    for (let minute = 0; minute < 720; minute += 1) {
      await Promise.all(taken.slice(minute * 60, (minute + 1) * 60).map((point) => line.append(3, point)));
    }
    const restarted = createTrackLine(storage);
    expect(await restarted.read()).toEqual(taken);
  });

  it("loses no point and keeps their order when appends overlap a slow store", async () => {
    const storage = createMemoryStorage();
    const setItem = storage.setItem;
    // The delay keeps a write in progress while the other appends add their points. The original
    // function is captured first, since calling `storage.setItem` in here would call this
    // replacement again.
    storage.setItem = (key, value) => new Promise((resolve) => setTimeout(() => resolve(setItem(key, value)), 5));
    const line = createTrackLine(storage, { chunkSize: 4 });
    await Promise.all(pointsUpTo(15).map((point) => line.append(7, point)));
    expect(line.current()).toEqual(pointsUpTo(15));
    expect(await createTrackLine(storage, { chunkSize: 4 }).read()).toEqual(pointsUpTo(15));
  });

  it("keeps points in memory while the store fails and writes what it missed once it works again", async () => {
    const storage = createMemoryStorage();
    const line = createTrackLine(storage, { chunkSize: 3 });
    await line.append(7, pointAt(0));
    storage.failing = true;
    for (let i = 1; i < 7; i += 1) await line.append(7, pointAt(i));
    expect(line.current()).toEqual(pointsUpTo(7));
    storage.failing = false;
    // Points 0 to 7 fill chunks 0, 1 and 2, all still unwritten. This append writes chunk 2 first,
    // as the one being filled, then chunk 0, and chunk 1 in the next pass.
    await line.append(7, pointAt(7));
    await line.settled();
    expect(await createTrackLine(storage, { chunkSize: 3 }).read()).toEqual(pointsUpTo(8));
  });

  it("clears another trip's points when a new trip claims it, and keeps its own", async () => {
    const { storage } = storedTrack(600, 7);
    const line = createTrackLine(storage);
    // The stored owner is already 7, so this claim clears nothing.
    await line.claim(7);
    expect(await line.read()).toHaveLength(600);

    await line.claim(8);
    expect(line.current()).toEqual([]);
    await line.settled();
    expect([...storage.values.keys()]).toEqual(["@line.trip"]);
    expect(storage.values.get("@line.trip")).toBe("8");

    await line.append(8, pointAt(1));
    expect(await createTrackLine(storage).read()).toEqual([pointAt(1)]);
  });

  it("counts a missing first chunk as no track and drops the chunks left behind it", async () => {
    const { storage } = storedTrack(600);
    storage.values.delete("@line"); // as the trip screen removes the key
    const line = createTrackLine(storage);
    expect(await line.read()).toEqual([]);
    // The load only queues the leftover chunks for removal, so `read()` can resolve before they
    // are gone.
    await line.settled();
    expect(storage.values.has("@line.1")).toBe(false);
    expect(storage.values.has("@line.2")).toBe(false);
  });

  it("removes every stored key on clear, and tells its readers", async () => {
    const { storage } = storedTrack(600);
    const line = createTrackLine(storage);
    // Lengths are recorded rather than the arrays, because the line passes the same growing array
    // each time: a kept reference to the 600 points would show 601 after the append.
    const seen: number[] = [];
    line.subscribe((points) => seen.push(points.length));
    await line.read();
    await line.append(7, pointAt(600));
    await line.clear();
    await line.settled();
    expect(storage.values.size).toBe(0);
    expect(seen).toEqual([600, 601, 0]);
    expect(await createTrackLine(storage).read()).toEqual([]);
  });

  it("lays out again a track kept whole under one key", async () => {
    const storage = createMemoryStorage();
    // No owner is stored here, so the append for trip 7 adopts these points instead of clearing
    // them. Ten points exceed the chunk size of 4, which marks the whole track for rewriting; with
    // the new point it becomes chunks of 4, 4 and 3.
    storage.values.set("@line", JSON.stringify(pointsUpTo(10)));
    const line = createTrackLine(storage, { chunkSize: 4 });
    await line.append(7, pointAt(10));
    await line.settled();
    expect(JSON.parse(storage.values.get("@line")!)).toHaveLength(4);
    expect(await createTrackLine(storage, { chunkSize: 4 }).read()).toEqual(pointsUpTo(11));
  });

  it("keeps the points still to be sent, oldest first, across a restart", async () => {
    const storage = createMemoryStorage();
    const line = createTrackLine(storage, { chunkSize: 3 });
    for (let i = 0; i < 5; i += 1) await line.append(7, pointAt(i));
    // `markSent` compares by identity, so it needs the very object the line holds; an equal copy
    // would be ignored.
    const oldest = line.oldestUnsent()!;
    line.markSent(oldest);
    line.markSent(oldest); // a second answer for the same point changes nothing
    line.markSent(line.current()[4]); // nor does one for a point that is not the oldest waiting
    await line.settled();
    expect(storage.values.get("@line.unsent")).toBe("4");

    const restarted = createTrackLine(storage, { chunkSize: 3 });
    await restarted.read();
    expect(restarted.unsentCount()).toBe(4);
    expect(restarted.oldestUnsent()).toEqual(pointAt(1));
    // The oldest point is asked for anew on each pass, since every accepted call moves the queue
    // on by one.
    for (let i = 0; i < 4; i += 1) restarted.markSent(restarted.oldestUnsent()!);
    expect(restarted.oldestUnsent()).toBeUndefined();
    await restarted.settled();
    expect(storage.values.has("@line.unsent")).toBe(false);
  });

  // The count is an offset from the end of the track, so 900 is cut to 600; otherwise the oldest
  // waiting point would be looked up at index -300.
  it.each([
    ["a track stored before there was a count", undefined, 0],
    ["a count beyond the track", "900", 600],
    ["a count that is not a number", "many", 0],
  ])("reads %s as the points it can be", async (_, count, waiting) => {
    const { storage } = storedTrack(600);
    if (count !== undefined) storage.values.set("@line.unsent", count);
    const line = createTrackLine(storage);
    await line.read();
    expect(line.unsentCount()).toBe(waiting);
  });

  it("reads nothing unusable back", async () => {
    const storage = createMemoryStorage();
    storage.values.set("@line", "not json");
    expect(await createTrackLine(storage).read()).toEqual([]);
    // An array with bad entries loses just those entries, whereas text that does not parse gives
    // no track at all. A new line is created for each case because a line loads its storage once.
    storage.values.set("@line", JSON.stringify([pointAt(1), { latitude: "x" }, null, pointAt(2)]));
    expect(await createTrackLine(storage).read()).toEqual([pointAt(1), pointAt(2)]);
  });
});
