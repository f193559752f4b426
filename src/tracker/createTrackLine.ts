import type { TrackPoint } from "@/trips/types";

/** The part of the device's key-value store the track needs (AsyncStorage has this shape). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export type TrackLine = {
  /** The stored points, oldest first, once they are loaded. The array grows in place until `clear`. */
  read(): Promise<readonly TrackPoint[]>;
  /** What is in memory now (empty before the first load finishes). */
  current(): readonly TrackPoint[];
  /** The trip the track belongs to, or null. */
  tripId(): number | null;
  /** Makes the track belong to `tripId`; another trip's points are cleared first. */
  claim(tripId: number): Promise<void>;
  /** Adds a point of `tripId`'s track (claiming it first when needed). */
  append(tripId: number, point: TrackPoint): Promise<void>;
  /** Forgets every point and removes the stored track. */
  clear(): Promise<void>;
  /**
   * The oldest point not yet taken by the back-end. The points waiting to be sent are always the
   * last ones of the track, in order; every appended point waits until `markSent`.
   */
  oldestUnsent(): TrackPoint | undefined;
  /** How many of the last points wait to be sent. */
  unsentCount(): number;
  /** `point` was taken (or refused for good): when it is still the oldest waiting one, it waits no more. */
  markSent(point: TrackPoint): void;
  /** Called after every change of the points; returns the unsubscribe. */
  subscribe(listener: (points: readonly TrackPoint[]) => void): () => void;
  /** Resolves once every change made so far has been written (or has failed to be). */
  settled(): Promise<void>;
};

export type TrackLineOptions = {
  /**
   * The first chunk's key; later chunks are "<key>.1", "<key>.2", …, the owner "<key>.trip" and
   * the number of points still to be sent "<key>.unsent".
   */
  key?: string;
  /** Points per stored chunk. */
  chunkSize?: number;
};

export const defaultTrackChunkSize = 250;

function isPoint(value: unknown): value is TrackPoint {
  if (typeof value !== "object" || value === null) return false;
  const { latitude, longitude, heading } = value as Record<string, unknown>;
  return (
    typeof latitude === "number" &&
    Number.isFinite(latitude) &&
    typeof longitude === "number" &&
    Number.isFinite(longitude) &&
    typeof heading === "number" &&
    Number.isFinite(heading)
  );
}

function parseChunk(text: string | null | undefined): TrackPoint[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter(isPoint).map(({ latitude, longitude, heading }) => ({ latitude, longitude, heading }));
  } catch {
    return null;
  }
}

function parseTripId(text: string | null | undefined): number | null {
  if (!text || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

const parseCount = (text: string | null | undefined) => parseTripId(text) ?? 0;

/**
 * The current trip's positions, kept in memory for the life of the app and stored in fixed-size
 * chunks: the first chunk under `key` itself ("@line"), each a JSON array of `TrackPoint` records,
 * so concatenating the chunks in order gives the whole track. An append rewrites only the chunk
 * that is being filled, so its cost does not grow with the trip and no stored value outgrows the
 * platform's size limit for one entry. Memory stays authoritative: a write that fails is tried again
 * with the next change, and a track whose first chunk is missing counts as empty.
 */
export function createTrackLine(storage: KeyValueStorage, options: TrackLineOptions = {}): TrackLine {
  const key = options.key ?? "@line";
  const chunkSize = Math.max(1, Math.floor(options.chunkSize ?? defaultTrackChunkSize));
  const ownerKey = `${key}.trip`;
  const unsentKey = `${key}.unsent`;
  const continuation = new RegExp(`^${key.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\.(\\d+)$`);
  const chunkKey = (index: number) => (index === 0 ? key : `${key}.${index}`);

  let points: TrackPoint[] = [];
  let owner: number | null = null;
  // The last `unsent` points wait for the back-end; a missing key (no queue, or a track stored
  // before there was one) means none.
  let unsent = 0;
  let storedUnsent = 0;
  const listeners = new Set<(points: readonly TrackPoint[]) => void>();

  // What the writer still has to do: chunks to write, whether the owner changed, keys to remove.
  // The count of unsent points goes after the chunks, so it never counts points not yet stored.
  const dirty = new Set<number>();
  let ownerDirty = false;
  let removals = new Set<string>();
  let writing: Promise<void> | null = null;

  const notify = () => {
    for (const listener of listeners) {
      try {
        listener(points);
      } catch {
        // one reader's fault must not stop the others
      }
    }
  };

  const lastChunk = () => (points.length === 0 ? -1 : Math.floor((points.length - 1) / chunkSize));
  const chunkText = (index: number) =>
    JSON.stringify(points.slice(index * chunkSize, (index + 1) * chunkSize));

  async function writeOnce(): Promise<boolean> {
    if (removals.size > 0) {
      const keys = [...removals];
      removals = new Set();
      try {
        await storage.multiRemove(keys);
      } catch {
        for (const k of keys) removals.add(k);
        return false;
      }
      return true;
    }
    if (ownerDirty) {
      ownerDirty = false;
      try {
        if (owner === null) await storage.multiRemove([ownerKey]);
        else await storage.setItem(ownerKey, String(owner));
      } catch {
        ownerDirty = true;
        return false;
      }
      return true;
    }
    // The chunk being filled first, then at most one older chunk whose write failed before: a full
    // store costs one failed write a tick, not one for every chunk it refused.
    const tail = lastChunk();
    const older = [...dirty].filter((i) => i !== tail).sort((a, b) => a - b)[0];
    const batch = dirty.has(tail) ? [tail] : [];
    if (older !== undefined) batch.push(older);
    for (const index of batch) {
      dirty.delete(index);
      if (index > tail) continue; // cleared meanwhile
      try {
        await storage.setItem(chunkKey(index), chunkText(index));
      } catch {
        dirty.add(index);
        return false;
      }
    }
    if (batch.length > 0) return true;
    const count = unsent;
    if (count === storedUnsent) return false;
    try {
      if (count === 0) await storage.multiRemove([unsentKey]);
      else await storage.setItem(unsentKey, String(count));
    } catch {
      return false;
    }
    storedUnsent = count;
    return true;
  }

  const unsentDirty = () => unsent !== storedUnsent;

  async function drain(): Promise<void> {
    while (removals.size > 0 || ownerDirty || dirty.size > 0 || unsentDirty()) {
      if (!(await writeOnce())) break; // a failing store is tried again with the next change
    }
  }

  function kick(): Promise<void> {
    // `finally` runs after the assignment even when there is nothing to write.
    writing ??= drain().finally(() => {
      writing = null;
    });
    return writing;
  }

  async function load(): Promise<void> {
    let loaded: TrackPoint[] = [];
    let storedOwner: number | null = null;
    let storedCount = 0;
    // Chunks of another size (an older layout that kept the whole track under one key) are laid out again.
    let irregular = false;
    try {
      const [[, first], [, ownerText], [, unsentText]] = await storage.multiGet([key, ownerKey, unsentKey]);
      storedOwner = parseTripId(ownerText);
      storedCount = parseCount(unsentText);
      const head = parseChunk(first);
      if (head) {
        loaded = head;
        irregular = head.length > chunkSize;
        let next = 1;
        let full = head.length >= chunkSize;
        while (full) {
          const answers = await storage.multiGet(Array.from({ length: 16 }, (_, i) => chunkKey(next + i)));
          for (const [, text] of answers) {
            const part = parseChunk(text);
            full = part !== null && part.length >= chunkSize;
            if (!part) break;
            if (part.length > chunkSize) irregular = true;
            loaded.push(...part);
            next += 1;
            if (!full) break;
          }
        }
      }
      // Chunks beyond the track (left by a removal of the first chunk alone) must not come back.
      const stale = (await storage.getAllKeys()).filter((k) => {
        const match = continuation.exec(k);
        return match !== null && Number(match[1]) * chunkSize >= loaded.length;
      });
      for (const k of stale) removals.add(k);
    } catch {
      // An unreadable store starts an empty track; what it held cannot be shown anyway.
    }
    points = loaded;
    owner = storedOwner;
    storedUnsent = storedCount;
    unsent = Math.min(storedCount, loaded.length);
    if (irregular) for (let i = 0; i <= lastChunk(); i += 1) dirty.add(i);
  }

  let loading: Promise<void> | null = null;
  const ready = () =>
    (loading ??= load().then(() => {
      notify();
      void kick();
    }));

  function resetFor(tripId: number | null) {
    for (let i = 1; i <= lastChunk(); i += 1) removals.add(chunkKey(i));
    removals.add(key);
    removals.add(unsentKey);
    dirty.clear();
    points = [];
    owner = tripId;
    ownerDirty = true;
    unsent = 0;
    storedUnsent = 0;
  }

  function claimNow(tripId: number): boolean {
    if (owner === tripId) return false;
    // Points of an unknown trip (written before the owner was recorded) are kept.
    if (owner === null && points.length > 0) {
      owner = tripId;
      ownerDirty = true;
      return false;
    }
    resetFor(tripId);
    return true;
  }

  return {
    async read() {
      await ready();
      return points;
    },
    current: () => points,
    tripId: () => owner,
    async claim(tripId) {
      await ready();
      const cleared = claimNow(tripId);
      if (cleared) notify();
      await kick();
    },
    async append(tripId, point) {
      await ready();
      claimNow(tripId);
      points.push({ latitude: point.latitude, longitude: point.longitude, heading: point.heading });
      unsent += 1;
      const index = lastChunk();
      dirty.add(index);
      removals.delete(chunkKey(index));
      notify();
      await kick();
    },
    async clear() {
      await ready();
      resetFor(null);
      notify();
      await kick();
    },
    oldestUnsent: () => (unsent > 0 ? points[points.length - unsent] : undefined),
    unsentCount: () => unsent,
    markSent(point) {
      if (unsent === 0 || points[points.length - unsent] !== point) return;
      unsent -= 1;
      void kick();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async settled() {
      await ready();
      while (writing) await writing;
    },
  };
}
