/*
 * Checks the animation data the app ships and the way the browser draws it. Single frames are
 * rendered with `LottieFrame`, and the colours or transforms are read back from the drawn `path`
 * elements and their parents. The last suite drives `LottiePlayer` through its ref and holds it to
 * still frames, with a spy proving that no animation frame is requested. The helpers read the
 * shared `screen`, so a render has to come before them and an unmount between two frames.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import type { LottiePlayerHandle } from "@/platform/lottie";
import { LottieFrame, LottiePlayer } from "@/platform/lottie.web";

import {
  buttonSpinnerAnimation,
  notificationDotAnimation,
  reportsIconAnimation,
  tabIconAnimations,
} from "../animations";

/**
 * Colours of the drawn paths in tree order. Paths without the attribute, or with "none", are left
 * out, so the length of the list also tells how many paths are painted that way.
 */
const paints = (attribute: "fill" | "stroke") =>
  screen.root
    .findAll((node) => (node.type as unknown) === "path")
    .map((node) => node.props[attribute])
    .filter((value) => value && value !== "none");

describe("notificationDotAnimation", () => {
  it("is the 30 × 30 dot of 56 frames with its two recolourable layers", () => {
    // Frames run from `ip` 0 to `op` 55 with both ends counted, which gives the 56 of the title.
    expect(notificationDotAnimation).toMatchObject({
      v: "5.5.8",
      nm: "dot notification 2",
      w: 30,
      h: 30,
      fr: 30,
      ip: 0,
      op: 55,
      assets: [],
    });
    // Colour filters find a layer by its name, so a renamed layer would silently keep its own
    // colour.
    expect(notificationDotAnimation.layers.map((layer) => layer.nm)).toEqual([
      "palette 01",
      "palette 02",
    ]);
  });

  it("takes one colour for both layers in the browser's drawing", () => {
    render(
      <LottieFrame
        source={notificationDotAnimation}
        frame={20}
        colorFilters={[
          { keypath: "palette 01", color: "#FFB900" },
          { keypath: "palette 02", color: "#FFB900" },
        ]}
      />,
    );
    // Exactly two entries: a layer the filters missed, or a further filled path, would fail here.
    expect(paints("fill")).toEqual(["#FFB900", "#FFB900"]);
  });
});

describe("button spinner", () => {
  it("recolours its one layer, Shape Layer 3", () => {
    // The name is the keypath the button's spinner is recoloured by, so the two must change
    // together.
    expect(buttonSpinnerAnimation.layers.map((layer) => layer.nm)).toEqual(["Shape Layer 3"]);
    render(
      <LottieFrame
        source={buttonSpinnerAnimation}
        frame={0}
        colorFilters={[{ keypath: "Shape Layer 3", color: "red" }]}
      />,
    );
    expect(paints("stroke")).toEqual(["red"]);
  });
});

// One suite per entry of the map, so an icon added there is checked without touching this test.
describe.each(Object.entries(tabIconAnimations))("the %s tab icon", (_name, source) => {
  // The icon's first colour at one frame, taken from a fill if there is one and otherwise from a
  // stroke. The unmount keeps the next call from reading this frame's paths.
  const colourAt = (frame: number) => {
    const { unmount } = render(<LottieFrame source={source} frame={frame} />);
    const [colour] = [...paints("fill"), ...paints("stroke")];
    unmount();
    return colour;
  };

  it("ends its activation at frame 30 in the active colour and rests at frames 39 to 40", () => {
    // The last frame looked at below is 40, so the animation has to reach at least that far.
    expect(source.op).toBeGreaterThanOrEqual(40);
    const active = "rgb(47, 186, 103)";
    const rest = "rgb(153, 153, 153)";
    expect(colourAt(0)).toBe(rest);
    expect(colourAt(30)).toBe(active);
    expect(colourAt(39)).toBe(rest);
    expect(colourAt(40)).toBe(rest);
  });
});

describe("reportsIconAnimation", () => {
  it("is the reports tab's 180 × 180 Reports Icon of frames 0 to 41, two shape layers at 500 %", () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(tabIconAnimations.reports).toBe(reportsIconAnimation);
    expect(reportsIconAnimation).toMatchObject({
      v: "4.8.0",
      nm: "Reports Icon",
      w: 180,
      h: 180,
      fr: 30,
      ip: 0,
      op: 41,
    });
    // `ks.s.k` is the layer's scale in percent; only its x and y are compared, and a third
    // component is cut off.
    const layers = reportsIconAnimation.layers as { ty: number; ks: { s: { k: number[] } } }[];
    expect(layers.map((layer) => [layer.ty, layer.ks.s.k.slice(0, 2)])).toEqual([
      [4, [500, 500]],
      [4, [500, 500]],
    ]);
  });

  type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };
  const step =
    /translate\((\S+) (\S+)\) rotate\((\S+)\) scale\((\S+) (\S+)\) translate\((\S+) (\S+)\)/;
  // Applies one transform to a point, innermost part first: the last translate, then scale,
  // rotation and the first translate. With `translate(90 90) rotate(90) scale(5 5) translate(0
  // 0)`, the point [4, 0] becomes [20, 0] and lands on [90, 110]. A transform written in another
  // form does not match and throws, so the test fails instead of measuring a wrong place.
  const place = (transform: unknown, [x, y]: number[]) => {
    const [, px, py, r, sx, sy, ax, ay] = String(transform).match(step)!.map(Number);
    const [u, v] = [(x + ax) * sx, (y + ay) * sy];
    const angle = (r * Math.PI) / 180;
    return [
      px + u * Math.cos(angle) - v * Math.sin(angle),
      py + u * Math.sin(angle) + v * Math.cos(angle),
    ];
  };
  /** Where each layer's first drawn shape lands on the canvas: every transform above it applied. */
  const origins = (frame: number) => {
    const { unmount } = render(<LottieFrame source={reportsIconAnimation} frame={frame} />);
    const layers = screen.root.findAll((node) => typeof node.props["data-layer"] === "string");
    const points = layers.map((layer) => {
      let node = layer.findAll((child) => (child.type as unknown) === "path")[0] as Node;
      let point = [0, 0];
      // The step to the parent comes before the transform is read, so the layer's own transform is
      // applied last and the path's own is not counted.
      while (node !== (layer as Node)) {
        node = node.parent!;
        if (node.props.transform) point = place(node.props.transform, point);
      }
      return point;
    });
    unmount();
    return points;
  };

  // Four units of a layer scaled 500 % are 20 of the canvas; the canvas's y grows downwards.
  it.each([
    [10, 20],
    [20, 20],
    [30, 0],
    [40, 0],
  ])(
    "at frame %s has one sheet %s down and left of its rest, the other as far up and right",
    (frame, by) => {
      // Frame 0 serves as the rest position. At frame 10 one sheet must have moved by [-20, 20]
      // and the other by [20, -20].
      const [rest, now] = [origins(0), origins(frame)];
      const shifts = now.map(([x, y], n) => [x - rest[n][0], y - rest[n][1]]);
      const near = (value: number) => expect.closeTo(value, 3);
      // `arrayContaining` accepts either order but also extra entries; the length check rules
      // those out.
      expect(shifts).toHaveLength(2);
      expect(shifts).toEqual(
        expect.arrayContaining([
          [near(-by), near(by)],
          [near(by), near(-by)],
        ]),
      );
    },
  );
});

describe("the browser's player", () => {
  const colour = () => [...paints("fill"), ...paints("stroke")][0];
  let frames: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through; it is there only to count the frames the player asks for.
    frames = jest.spyOn(globalThis, "requestAnimationFrame");
  });
  afterEach(() => frames.mockRestore());

  it("shows where a played range ends at once, and its first frame again on reset", () => {
    const player = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={player} source={tabIconAnimations.home} />);
    expect(colour()).toBe("rgb(153, 153, 153)");
    act(() => player.current?.play(0, 30));
    expect(colour()).toBe("rgb(47, 186, 103)");
    act(() => player.current?.play(39, 40));
    expect(colour()).toBe("rgb(153, 153, 153)");
    // The icon is put back in its active colour first, since after 39 to 40 it already shows the
    // resting one and a reset that did nothing would pass.
    act(() => player.current?.play(0, 30));
    act(() => player.current?.reset());
    expect(colour()).toBe("rgb(153, 153, 153)");
    expect(frames).not.toHaveBeenCalled();
  });

  // With `op` 55, frame 27 is half the run rounded down, and 54 is the last frame before the end.
  it.each([
    ["a loop at its middle", true, 27],
    ["a single run at its last frame", false, 54],
  ])("draws %s, still", (_name, loop, frame) => {
    // The expected drawing is taken as JSON before the player is rendered. The player must hold
    // exactly this frame as its one child; the props of its wrapper are not compared.
    const still = render(<LottieFrame source={notificationDotAnimation} frame={frame} />).toJSON();
    screen.unmount();
    render(<LottiePlayer source={notificationDotAnimation} autoPlay loop={loop} />);
    expect(screen.toJSON()).toMatchObject({ children: [still] });
    expect(frames).not.toHaveBeenCalled();
  });
});
