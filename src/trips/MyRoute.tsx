import { memo, useRef, useState } from "react";

import { Polyline, type MapCoordinate } from "@/platform/map";

import type { TrackPoint } from "./types";
import { useTrackTick } from "./useTrackTick";

// Points per drawn piece: full pieces never change, so a redraw only rebuilds the last one.
const pieceSize = 500;

const Piece = memo(function Piece({ coordinates }: { coordinates: MapCoordinate[] }) {
  return <Polyline coordinates={coordinates} strokeColor="#000" strokeWidth={3} />;
});

function slice(points: readonly TrackPoint[], index: number, end: number): MapCoordinate[] {
  // Each piece also takes the next piece's first point, so the pieces join up.
  return points
    .slice(index * pieceSize, Math.min(end, (index + 1) * pieceSize + 1))
    .map(({ latitude, longitude }) => ({ latitude, longitude }));
}

type Drawn = { pieces: MapCoordinate[][]; tail: MapCoordinate[] };

/** The line travelled so far, from the stored track. */
export function MyRoute() {
  const kept = useRef<{ line: readonly TrackPoint[] | null; pieces: MapCoordinate[][] }>({ line: null, pieces: [] });
  const [drawn, setDrawn] = useState<Drawn>({ pieces: [], tail: [] });

  useTrackTick((points) => {
    const memo = kept.current;
    // Another array (a new trip's track) or a shorter one is drawn afresh.
    if (points !== memo.line || points.length < memo.pieces.length * pieceSize) memo.pieces = [];
    memo.line = points;
    const shown = points.length;
    const full = Math.floor(Math.max(0, shown - 1) / pieceSize);
    for (let i = memo.pieces.length; i < full; i += 1) memo.pieces.push(slice(points, i, shown));
    setDrawn({ pieces: memo.pieces.slice(0, full), tail: slice(points, full, shown) });
  });

  return (
    <>
      {drawn.pieces.map((coordinates, i) => (
        <Piece key={i} coordinates={coordinates} />
      ))}
      <Polyline coordinates={drawn.tail} strokeColor="#000" strokeWidth={3} />
    </>
  );
}
