/*
 * Covers the text and layout basics: weights mapped to font faces, flags built from country codes,
 * the default Text style and the containers' side paddings. Pure functions are tested through
 * tables, components by rendering them and flattening the style that reached the host node. One
 * test switches Platform.OS to web, where Text reuses style objects.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, Platform, StyleSheet } from "react-native";

import { theme } from "@/config";

import { Container, ContainerFluid } from "../Container";
import { ListContainer } from "../ListContainer";
import { fontFamily } from "../fontFamily";
import { getFlagEmoji } from "../getFlagEmoji";
import { Text } from "../Text";

describe("fontFamily", () => {
  it.each([
    [100, "Thin"],
    ["100", "Thin"],
    ["thin", "Thin"],
    ["ultralight", "ExtraLight"],
    [300, "Light"],
    ["normal", "Regular"],
    ["regular", "Regular"],
    ["condensed", "Medium"],
    ["medium", "Medium"],
    [600, "SemiBold"],
    [700, "Bold"],
    ["700", "Bold"],
    ["bold", "Bold"],
    ["condensedBold", "ExtraBold"],
    [800, "ExtraBold"],
    ["heavy", "Black"],
    ["black", "Black"],
    [900, "Black"],
  ])("%p gives %p", (weight, face) => {
    expect(fontFamily(weight)).toBe(face);
  });

  // Names are case-sensitive and numbers must match a listed weight exactly, so "Bold", 450 and
  // 700.5 all miss. "toString" and "constructor" exist on every plain object, so they guard
  // against a lookup that reads inherited keys.
  it.each([
    ["Bold"],
    [450],
    [700.5],
    [1000],
    [""],
    ["toString"],
    ["constructor"],
    [undefined],
    [null],
  ])("%p falls back to Regular", (weight) => {
    expect(fontFamily(weight as never)).toBe("Regular");
  });
});

describe("getFlagEmoji", () => {
  it.each([["mv"], ["MV"]])("turns %p into the two regional indicators of the Maldives", (code) => {
    // Array.from splits by code point, where indexing would cut each indicator into two
    // surrogates. "M" is 77, and 77 + 127397 = 127474, which is 0x1f1f2.
    expect(Array.from(getFlagEmoji(code)).map((c) => c.codePointAt(0))).toEqual([0x1f1f2, 0x1f1fb]);
  });
});

describe("Text", () => {
  const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it("draws the defaults without a style", () => {
    render(<Text>plain</Text>);
    expect(drawn("plain")).toEqual({
      fontFamily: "Regular",
      color: theme.text,
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it("turns a weight into a face and never passes the weight on", () => {
    // The later array entry wins, so 600 decides the face and "400" leaves no trace.
    render(<Text style={[{ fontWeight: "400" }, { fontWeight: 600, color: "red" }]}>heavy</Text>);
    const style = drawn("heavy");
    expect(style.fontFamily).toBe("SemiBold");
    expect(style).not.toHaveProperty("fontWeight");
    expect(style.color).toBe("red");
  });

  it("keeps line height 24 when only the size grows, and passes other props through", () => {
    render(
      <Text style={{ fontSize: 24 }} numberOfLines={2}>
        big
      </Text>,
    );
    // The line height stays at the default 24 and does not scale with the size; a caller who wants
    // more room must set it.
    expect(drawn("big")).toMatchObject({ fontSize: 24, lineHeight: 24 });
    expect(screen.getByText("big").props.numberOfLines).toBe(2);
  });

  it("in the browser, draws equal styles with one registered style, but never keeps an animated one", () => {
    // Has to be set before render, as the platform decides which path Text takes.
    jest.replaceProperty(Platform, "OS", "web");
    const fade = new Animated.Value(1);
    render(
      <>
        <Text style={[{ color: "red" }, { fontWeight: 500 }]}>one</Text>
        <Text style={{ color: "red", fontWeight: "500" }}>two</Text>
        <Text style={{ color: "blue", fontWeight: 500 }}>three</Text>
        <Text style={{ opacity: fade as unknown as number }}>four</Text>
        <Text style={{ opacity: fade as unknown as number }}>five</Text>
      </>,
    );
    // In the browser the style prop is an array whose second entry is the one built from the
    // caller's style.
    const own = (text: string) => (screen.getByText(text).props.style as object[])[1];
    // Identity is the point here: an array with weight 500 and a flat object with "500" come to
    // the same look, so both texts must share one object.
    expect(own("one")).toBe(own("two"));
    expect(own("one")).toEqual({ fontFamily: "Medium", color: "red" });
    expect(own("three")).not.toBe(own("one"));
    // Both texts use the same animated value, yet each must get its own style object, with the
    // value itself kept as the opacity.
    expect(own("four")).not.toBe(own("five"));
    expect(drawn("four").opacity).toBe(fade);
  });
});

describe("containers", () => {
  it("pad 24 and 38 at the sides before the caller's style", () => {
    render(
      <>
        <Container testID="plain" style={{ paddingHorizontal: 0, marginTop: 4 }} />
        <ContainerFluid testID="fluid" />
      </>,
    );
    // The caller's style comes last, so its 0 replaces the built-in 24.
    expect(StyleSheet.flatten(screen.getByTestId("plain").props.style)).toEqual({
      paddingHorizontal: 0,
      marginTop: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId("fluid").props.style)).toEqual({
      paddingHorizontal: 38,
    });
  });

  it("lists on the container padding and delivers a row tap while the keyboard is up", () => {
    render(
      <ListContainer
        testID="list"
        data={["a"]}
        renderItem={({ item }) => <Text>{item}</Text>}
        contentContainerStyle={{ paddingBottom: 10 }}
      />,
    );
    const list = screen.getByTestId("list");
    // With "handled", a tap on a row reaches the row; under React Native's default the first tap
    // would only dismiss the keyboard.
    expect(list.props.keyboardShouldPersistTaps).toBe("handled");
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingHorizontal: 24,
      paddingBottom: 10,
    });
  });
});
