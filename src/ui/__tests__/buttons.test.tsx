/*
 * Covers the buttons from their style table up to what a press does. `ButtonStyleGenerator` is
 * tested as a plain function, then `Button` and `ModalButton` are rendered to see that those
 * styles, the spinner and the blocking of presses reach the screen. `followLink` is tested apart,
 * with a fake router that records which navigation method was called. Colours are mostly compared
 * with `theme`, so a changed palette does not break the cases that use it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { processColor, StyleSheet } from "react-native";
import { RectButton } from "react-native-gesture-handler";

import { theme } from "@/config";

import { Button, ModalButton } from "../Button";
import { ButtonStyleGenerator } from "../buttonStyles";
import { followLink } from "../followLink";

describe("ButtonStyleGenerator", () => {
  // The columns are the look, its background and its text colour.
  it.each([
    ["primary", theme.primary, "white"],
    ["secondary", theme.secondary, theme.notification],
    ["link", "transparent", theme.border],
    ["muted", "#FFFFFF15", "white"],
    ["invert-muted", "#00000040", "white"],
    ["danger-muted", theme.secondary, theme.danger],
    ["danger", theme.danger, "white"],
    ["solid", "white", theme.primary],
  ])("%s has background %s and text %s", (look, background, color) => {
    const { button, text } = ButtonStyleGenerator(look);
    expect(button.backgroundColor).toBe(background);
    expect(text.color).toBe(color);
  });

  it.each([
    ["sm", 12.75],
    ["normal", 15],
    ["md", 17],
    ["lg", 19],
    ["xl", 25],
  ])("size %s pads %p on every side", (size, padding) => {
    expect(ButtonStyleGenerator("primary", size).button.padding).toBe(padding);
  });

  // An unknown name is no error. The keys have to be absent rather than undefined, since
  // `toHaveProperty` also finds a key that holds undefined.
  it("adds nothing for a look or size outside the tables", () => {
    const { button, text } = ButtonStyleGenerator("ghost", "huge");
    expect(button).not.toHaveProperty("backgroundColor");
    expect(button).not.toHaveProperty("padding");
    expect(text).not.toHaveProperty("color");
  });

  it("defaults to the primary look at normal size, dims when disabled and squares an icon", () => {
    // The arguments are look, size, disabled and icon, in that order.
    expect(ButtonStyleGenerator().button).toMatchObject({
      backgroundColor: theme.primary,
      padding: 15,
      borderRadius: 10,
    });
    expect(ButtonStyleGenerator().button).not.toHaveProperty("opacity");
    expect(ButtonStyleGenerator("primary", "normal", true).button.opacity).toBe(0.75);
    expect(ButtonStyleGenerator("primary", "normal", false, true).button.aspectRatio).toBe(1);
  });
});

describe("Button", () => {
  // The style the button ends up with, after later entries of the style list have overridden
  // earlier ones.
  const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(RectButton).props.style);

  it.each([
    ["no look or size: primary at 15", {}, { backgroundColor: theme.primary, padding: 15 }],
    ["disabled: dimmed", { disabled: true }, { opacity: 0.75 }],
    ["loading: not dimmed", { isLoading: true }, { backgroundColor: theme.primary }],
    ["icon: square", { icon: true, size: "sm" as const }, { aspectRatio: 1, padding: 12.75 }],
    ["the caller's style last", { style: { padding: 2 } }, { padding: 2, borderRadius: 10 }],
  ])("draws its box for %s", (_case, props, expected) => {
    render(<Button {...props}>Save</Button>);
    expect(box()).toMatchObject(expected);
    // `toMatchObject` would let an unexpected opacity through, so it is checked for every case:
    // 0.75 with `disabled` given, none otherwise, loading included.
    expect(box().opacity).toBe("disabled" in props ? 0.75 : undefined);
  });

  it("puts the spinner before the left element and the label", () => {
    const { Text: NativeText } = jest.requireActual("react-native");
    render(
      <Button isLoading left={<NativeText>left</NativeText>}>
        Save
      </Button>,
    );
    // `findAll` walks the tree in drawing order. Spinner nodes become the word "spinner", other
    // host nodes become their children, and whatever is not one of the three expected items is
    // dropped.
    const order = screen.root
      .findAll((node) => node.props.testID === "button-spinner" || typeof node.type === "string")
      .map((node) => (node.props.testID === "button-spinner" ? "spinner" : node.props.children))
      .filter((item) => item === "spinner" || item === "left" || item === "Save");
    // A component and the host element it draws can both match, so only the first hit of each item
    // is kept: spinner, spinner, left, Save becomes spinner, left, Save.
    expect(order.filter((item, index) => order.indexOf(item) === index)).toEqual([
      "spinner",
      "left",
      "Save",
    ]);
  });

  it("ignores presses while loading and shows the spinner in the look's text colour", () => {
    const onPress = jest.fn();
    render(
      <Button varients="solid" isLoading onPress={onPress} textStyle={{ color: "red" }}>
        Save
      </Button>,
    );
    // The press is fired on the label and looks for a handler up the tree, as a touch on the text
    // would.
    fireEvent.press(screen.getByText("Save"));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner takes the text colour of the "solid" look, `theme.primary`; the red of
    // `textStyle` colours the label only. The filter holds the colour in the form `processColor`
    // returns, so the expectation is converted too.
    expect(screen.getByTestId("button-spinner").props.colorFilters).toEqual([
      { keypath: "Shape Layer 3", color: processColor(theme.primary) },
    ]);
  });

  it("ignores presses while disabled and accepts them otherwise", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock stays in use, so a count of one also shows that the press on the disabled
    // button never got through.
    rerender(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws text children in the look's colour with textStyle after it, and leaves elements alone", () => {
    const { Text: NativeText } = jest.requireActual("react-native");
    render(
      <>
        <Button varients="danger-muted" textStyle={{ fontSize: 12 }}>
          Delete
        </Button>
        <Button textStyle={{ color: "red" }}>
          <NativeText>icon</NativeText>
        </Button>
      </>,
    );
    // A `textStyle` without a colour leaves the look's own colour in place.
    expect(StyleSheet.flatten(screen.getByText("Delete").props.style)).toMatchObject({
      color: theme.danger,
      fontSize: 12,
    });
    // A child that is an element gets no style from the button, not even the given `textStyle`.
    expect(StyleSheet.flatten(screen.getByText("icon").props.style)).toBeUndefined();
  });
});

describe("ModalButton", () => {
  // Found by role and name, so this also requires the button to be announced as a button with its
  // label.
  const opacityOf = (label: string) => {
    const button = screen.getByRole("button", { name: label });
    return StyleSheet.flatten(button.props.style).opacity;
  };

  it("draws at 0.25 and ignores presses while disabled, at full opacity otherwise", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ModalButton disabled onPress={onPress}>
        Okay
      </ModalButton>,
    );
    expect(opacityOf("Okay")).toBe(0.25);
    fireEvent.press(screen.getByText("Okay"));
    expect(onPress).not.toHaveBeenCalled();

    // Loading blocks presses just as disabling does, but without dimming: the opacity is back at 1
    // while the mock still has no calls.
    rerender(
      <ModalButton isLoading onPress={onPress}>
        Okay
      </ModalButton>,
    );
    expect(opacityOf("Okay")).toBe(1);
    fireEvent.press(screen.getByText("Okay"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("button-spinner").props.colorFilters[0].color).toBe(
      processColor("white"),
    );
  });
});

describe("followLink", () => {
  // A fresh set of mocks per call, so no case sees the calls of another.
  const router = () => ({
    back: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
  });

  // The order is back, push, replace, navigate. The first two cases also set the flags of lower
  // rank, which is what proves the precedence.
  it.each([
    ["back over everything", { back: true, push: true, replace: true, href: "/a" }, "back"],
    ["push over replace", { push: true, replace: true, href: "/a" }, "push"],
    ["replace", { replace: true, href: "/a" }, "replace"],
    ["a plain navigate", { href: "/a" }, "navigate"],
    [
      "a route with parameters",
      { href: { pathname: "/citizen/reports/[id]", params: { id: "4" } } },
      "navigate",
    ],
  ] as const)("chooses %s", (_case, target, method) => {
    const r = router();
    followLink(r, target);
    // Collects every method that was called, so a second navigation beside the right one fails as
    // well.
    const called = (Object.keys(r) as (keyof typeof r)[]).filter(
      (key) => r[key].mock.calls.length > 0,
    );
    expect(called).toEqual([method]);
    // Going back has no target, so there is no `href` to compare.
    if (method !== "back") expect(r[method]).toHaveBeenCalledWith(target.href);
  });

  // An empty `href` counts as no target, and neither `push` nor `replace` navigates without one.
  // The inner brackets make each object the single argument of its case.
  it.each([[{}], [{ push: true }], [{ replace: true, href: "" }]])(
    "does nothing without a target: %p",
    (target) => {
      const r = router();
      followLink(r, target);
      expect(
        [r.back, r.push, r.replace, r.navigate].every((fn) => fn.mock.calls.length === 0),
      ).toBe(true);
    },
  );
});
