import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Switch, type SwitchProps } from "../Switch";

// The real animation engine, so the knob's place and the track's fill are the ones drawn.
jest.unmock("react-native-reanimated");

const { getAnimatedStyle, setUpTests } = require("react-native-reanimated");

const off = "rgba(235, 232, 232, 1)";
const on = "rgba(47, 186, 103, 1)";

beforeEach(() => {
  // The engine takes its frames from the timers it finds when set up.
  jest.useFakeTimers();
  setUpTests();
});
afterEach(() => jest.useRealTimers());

// A spring that has nowhere to go stays an animation record in the test engine: its current value.
const settled = (value: number | { current: number }) =>
  Math.round((typeof value === "number" ? value : value.current) * 100) / 100;

/** The knob's size and shift and the track's fill once the springs have run. */
const drawn = () => {
  act(() => jest.advanceTimersByTime(500));
  const knob = getAnimatedStyle(screen.getByTestId("s-knob"));
  return {
    knob: knob.width,
    shift: settled(knob.transform[0].translateX),
    fill: getAnimatedStyle(screen.getByTestId("s-track")).backgroundColor,
  };
};

const draw = (props: Partial<SwitchProps>) => (
  <Switch value={false} onValueChange={() => {}} testID="s" {...props} />
);

describe("Switch", () => {
  it("asks its owner for the opposite value on every press and moves only when the owner changes it", () => {
    const onValueChange = jest.fn();
    const view = render(draw({ onValueChange }));
    fireEvent.press(screen.getByTestId("s"));
    fireEvent.press(screen.getByTestId("s"));
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(drawn()).toEqual({ knob: 24, shift: 0, fill: off });

    // The owner's change, also without a press (a stored value arriving late), moves knob and fill.
    view.rerender(draw({ value: true, onValueChange }));
    expect(drawn()).toEqual({ knob: 24, shift: 22, fill: on });
    view.rerender(draw({ value: false, onValueChange }));
    expect(drawn()).toEqual({ knob: 24, shift: 0, fill: off });
  });

  it.each([
    ["the default 50 by 30", {}, 24, 22],
    ["a 60 by 34", { width: 60, height: 34 }, 28, 28],
  ])("on a track of %s, shown on from the start, leaves 2 points on either side of the knob", (_, size, knob, shift) => {
    render(draw({ value: true, ...size }));
    expect(drawn()).toEqual({ knob, shift, fill: on });
  });
});
