import { memo, useImperativeHandle, useState, type ReactElement } from "react";
import { View } from "react-native";

import type { AnimationObject, LottieColorFilter, LottiePlayerProps } from "./lottie";

export type { AnimationObject, LottieColorFilter, LottiePlayerHandle, LottiePlayerProps } from "./lottie";

/*
 * The browser build has no native player, and the WASM renderer of the web player would be fetched
 * from a CDN that many networks cannot reach. The app's own animations are plain shape layers, so
 * a frame of them is drawn here as SVG: ellipses, rectangles and paths, with fills, strokes, trims
 * and transforms, keyframes interpolated linearly.
 */

type Vector = number[];
type Keyframe = { t: number; s: Vector | number; h?: number };
type Property = { a?: number; k: Vector | number | Keyframe[] };
type Transform = { a?: Property; p?: Property; s?: Property; r?: Property; o?: Property };
type PathData = { i: Vector[]; o: Vector[]; v: Vector[]; c: boolean };
type ShapeItem = {
  ty: string;
  nm?: string;
  hd?: boolean;
  it?: ShapeItem[];
  p?: Property;
  s?: Property;
  e?: Property;
  r?: Property;
  o?: Property;
  c?: Property;
  w?: Property;
  lc?: number;
  lj?: number;
  ks?: { a?: number; k: PathData | (Keyframe & { s: PathData[] })[] };
} & Transform;
type Layer = { ty: number; nm?: string; ip?: number; op?: number; ks?: Transform; shapes?: ShapeItem[]; hd?: boolean };

function isKeyframes(k: Property["k"]): k is Keyframe[] {
  return Array.isArray(k) && k.length > 0 && typeof k[0] === "object" && k[0] !== null && "t" in k[0];
}

function valueAt(prop: Property | undefined, frame: number, fallback: Vector): Vector {
  if (!prop) return fallback;
  const k = prop.k;
  if (!isKeyframes(k)) return typeof k === "number" ? [k] : (k as Vector);
  const asVector = (s: Vector | number) => (typeof s === "number" ? [s] : s);
  if (frame <= k[0].t) return asVector(k[0].s);
  for (let n = 0; n < k.length - 1; n++) {
    const from = k[n];
    const to = k[n + 1];
    if (frame < to.t) {
      const a = asVector(from.s);
      if (from.h) return a;
      const b = asVector(to.s);
      const progress = (frame - from.t) / (to.t - from.t || 1);
      return a.map((value, i) => value + ((b[i] ?? value) - value) * progress);
    }
  }
  return asVector(k[k.length - 1].s);
}

const number = (prop: Property | undefined, frame: number, fallback: number) => valueAt(prop, frame, [fallback])[0];

function colour(prop: Property | undefined, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(prop, frame, [0, 0, 0]);
  const byte = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgb(${byte(r)}, ${byte(g)}, ${byte(b)})`;
}

function transformOf(t: Transform | undefined, frame: number): string | undefined {
  if (!t) return undefined;
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const r = number(t.r, frame, 0);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

function pathAt(item: ShapeItem, frame: number): PathData | undefined {
  const k = item.ks?.k;
  if (!k) return undefined;
  if (!Array.isArray(k)) return k;
  // Animated paths are drawn at the keyframe in force (shape morphing is not interpolated).
  let current = k[0];
  for (const keyframe of k) if (keyframe.t <= frame) current = keyframe;
  return current.s[0];
}

function geometry(item: ShapeItem, frame: number): string | undefined {
  if (item.hd) return undefined;
  if (item.ty === "el") {
    const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
    const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
    const rx = w / 2;
    const ry = h / 2;
    // Starts at the top, clockwise, as the native player does (trims begin there).
    return `M${cx} ${cy - ry}A${rx} ${ry} 0 1 1 ${cx} ${cy + ry}A${rx} ${ry} 0 1 1 ${cx} ${cy - ry}Z`;
  }
  if (item.ty === "rc") {
    const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
    const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
    const r = Math.min(number(item.r, frame, 0), w / 2, h / 2);
    const x = cx - w / 2;
    const y = cy - h / 2;
    return (
      `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
      `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
      `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
    );
  }
  if (item.ty === "sh") {
    const path = pathAt(item, frame);
    if (!path || path.v.length === 0) return undefined;
    const { v, i, o, c } = path;
    let d = `M${v[0][0]} ${v[0][1]}`;
    const segment = (from: number, to: number) => {
      const c1 = [v[from][0] + (o[from]?.[0] ?? 0), v[from][1] + (o[from]?.[1] ?? 0)];
      const c2 = [v[to][0] + (i[to]?.[0] ?? 0), v[to][1] + (i[to]?.[1] ?? 0)];
      d += `C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${v[to][0]} ${v[to][1]}`;
    };
    for (let n = 1; n < v.length; n++) segment(n - 1, n);
    if (c) {
      segment(v.length - 1, 0);
      d += "Z";
    }
    return d;
  }
  return undefined;
}

type Paint = { override?: string; frame: number };

function renderItems(items: ShapeItem[], paint: Paint, key: string): ReactElement[] {
  const out: ReactElement[] = [];
  const trim = items.find((item) => item.ty === "tm" && !item.hd);
  items.forEach((item, index) => {
    if (item.hd) return;
    const id = `${key}.${index}`;
    if (item.ty === "gr" && item.it) {
      const tr = item.it.find((child) => child.ty === "tr");
      const opacity = tr ? number(tr.o, paint.frame, 100) / 100 : 1;
      out.push(
        <g key={id} transform={transformOf(tr, paint.frame)} opacity={opacity}>
          {renderItems(item.it, paint, id)}
        </g>,
      );
      return;
    }
    if (item.ty !== "fl" && item.ty !== "st") return;
    // A paint covers the shapes listed before it in its group.
    const d = items
      .slice(0, index)
      .map((shape) => geometry(shape, paint.frame))
      .filter(Boolean)
      .join("");
    if (!d) return;
    const color = paint.override ?? colour(item.c, paint.frame);
    const opacity = number(item.o, paint.frame, 100) / 100;
    if (item.ty === "fl") {
      out.push(<path key={id} d={d} fill={color} fillOpacity={opacity} />);
      return;
    }
    const trimStart = trim ? number(trim.s, paint.frame, 0) : 0;
    const trimEnd = trim ? number(trim.e, paint.frame, 100) : 100;
    const trimOffset = trim ? (number(trim.o, paint.frame, 0) / 360) * 100 : 0;
    const dashed = trim && trimEnd - trimStart < 100;
    out.push(
      <path
        key={id}
        d={d}
        fill="none"
        stroke={color}
        strokeOpacity={opacity}
        strokeWidth={number(item.w, paint.frame, 1)}
        strokeLinecap={item.lc === 2 ? "round" : item.lc === 3 ? "square" : "butt"}
        strokeLinejoin={item.lj === 2 ? "round" : item.lj === 3 ? "bevel" : "miter"}
        pathLength={dashed ? 100 : undefined}
        strokeDasharray={dashed ? `${Math.max(0, trimEnd - trimStart)} 100` : undefined}
        strokeDashoffset={dashed ? -(trimStart + trimOffset) : undefined}
      />,
    );
  });
  // Earlier items lie on top, so they are drawn last.
  return out.reverse();
}

function overrideFor(layer: Layer, filters: LottieColorFilter[] | undefined): string | undefined {
  const name = layer.nm ?? "";
  return filters?.find((filter) => filter.keypath === name || filter.keypath.split(".")[0] === name)?.color;
}

/** One frame of an animation as SVG elements; exported for the browser build's checks. */
export function LottieFrame({
  source,
  frame,
  colorFilters,
}: {
  source: AnimationObject;
  frame: number;
  colorFilters?: LottieColorFilter[];
}) {
  const layers = (source.layers as Layer[]).filter(
    (layer) => layer.ty === 4 && !layer.hd && frame >= (layer.ip ?? -Infinity) && frame < (layer.op ?? Infinity),
  );
  return (
    <svg viewBox={`0 0 ${source.w} ${source.h}`} width="100%" height="100%" style={{ display: "block" }}>
      {layers
        .map((layer, index) => (
          <g
            key={index}
            data-layer={layer.nm}
            transform={transformOf(layer.ks, frame)}
            opacity={number(layer.ks?.o, frame, 100) / 100}
          >
            {renderItems(layer.shapes ?? [], { override: overrideFor(layer, colorFilters), frame }, String(index))}
          </g>
        ))
        .reverse()}
    </svg>
  );
}

/** The frame a run settles on: its end, or the middle of a loop, where looping art is fully drawn. */
function stillFrame(source: AnimationObject, loop: boolean, from?: number, to?: number): number {
  const first = from ?? source.ip;
  // The out point is the first frame after the animation; the last one drawn comes before it.
  const last = to ?? Math.max(source.ip, source.op - 1);
  return loop ? (first + last) / 2 : last;
}

const Frame = memo(LottieFrame);

/**
 * The browser's player: same props and handle as the native one, but it draws still frames. Redrawing
 * the picture on every display frame would keep the page busy wherever an animation shows, and slow
 * every tap there; a run shows the frame it ends on (a loop its middle) at once.
 */
export function LottiePlayer({
  ref,
  source,
  style,
  loop = false,
  autoPlay = false,
  colorFilters,
  testID,
}: LottiePlayerProps) {
  const [frame, setFrame] = useState(() => (autoPlay ? stillFrame(source, loop) : source.ip));
  const [shown, setShown] = useState(source);
  if (shown !== source) {
    setShown(source);
    setFrame(autoPlay ? stillFrame(source, loop) : source.ip);
  }

  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) => setFrame(stillFrame(source, loop, startFrame, endFrame)),
    pause: () => {},
    reset: () => setFrame(source.ip),
  }));

  return (
    <View style={style} testID={testID}>
      <Frame source={source} frame={frame} colorFilters={colorFilters} />
    </View>
  );
}
