import { render, screen } from "@testing-library/react-native";

import { LottieFrame } from "@/platform/lottie.web";

import { buttonSpinnerAnimation, notificationDotAnimation, tabIconAnimations } from "../animations";

const paints = (attribute: "fill" | "stroke") =>
  screen.root
    .findAll((node) => (node.type as unknown) === "path")
    .map((node) => node.props[attribute])
    .filter((value) => value && value !== "none");

describe("notificationDotAnimation", () => {
  it("is the 30 × 30 dot of 56 frames with its two recolourable layers", () => {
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
    expect(paints("fill")).toEqual(["#FFB900", "#FFB900"]);
  });
});

describe("button spinner", () => {
  it("recolours its one layer, Shape Layer 3", () => {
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

describe.each(Object.entries(tabIconAnimations))("the %s tab icon", (_name, source) => {
  const colourAt = (frame: number) => {
    const { unmount } = render(<LottieFrame source={source} frame={frame} />);
    const [colour] = [...paints("fill"), ...paints("stroke")];
    unmount();
    return colour;
  };

  it("ends its activation at frame 30 in the active colour and rests at frames 39 to 40", () => {
    expect(source.op).toBeGreaterThanOrEqual(40);
    const active = "rgb(47, 186, 103)";
    const rest = "rgb(153, 153, 153)";
    expect(colourAt(0)).toBe(rest);
    expect(colourAt(30)).toBe(active);
    expect(colourAt(39)).toBe(rest);
    expect(colourAt(40)).toBe(rest);
  });
});
