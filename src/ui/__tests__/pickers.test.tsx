/*
 * Drives the two pickers and the menu through presses and typed text, with Maldives and Sri Lanka
 * as sample rows. One shared suite runs against both Select and UnderlineSelect, so they must keep
 * the same contract for opening, picking, searching and paging; their differing trigger looks are
 * checked apart. The Menu tests read row paddings and child counts, and use a router only where an
 * item has an href.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { RectButton } from "react-native-gesture-handler";

import { theme } from "@/config";

import { Menu } from "../Menu";
import { Select, UnderlineSelect, type SelectItem } from "../Select";
import { Text } from "../Text";

type Country = { iso_code: string; name: string };
const countries: Country[] = [
  { iso_code: "MV", name: "Maldives" },
  { iso_code: "LK", name: "Sri Lanka" },
];
/**
 * The record itself is the value and the drawn name is separate, so a pick can be compared with
 * the record and not with its label.
 */
const rows = (list: Country[]): SelectItem<Country>[] =>
  list.map((country) => ({ value: country, renderer: <Text>{country.name}</Text> }));

const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Each row of the table runs the whole block once, its first entry filling %s in the title. The
// const assertion keeps the rows as tuples, so Picker is typed as a component and not as a string
// or component.
describe.each([
  ["Select", Select],
  ["UnderlineSelect", UnderlineSelect],
] as const)("%s", (_name, Picker) => {
  it("opens its sheet from the trigger, and a pick hands back the row's record once and closes", () => {
    // The picker creates its sheet internally, so the spies sit on the prototype, where they catch
    // calls on whichever instance it makes. They must be in place before render, and they still
    // call through to the real methods.
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    const onSelect = jest.fn();
    render(
      <Picker
        name="Country"
        placeholder="Pick one"
        data={rows(countries)}
        onSelect={onSelect}
        testID="picker"
      />,
    );

    fireEvent.press(screen.getByText("Pick one"));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Country")).toBeTruthy();

    fireEvent.press(screen.getByText("Sri Lanka"));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(countries[1]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls from one counter shared by all mocks, so a greater number means a later
    // call: the caller gets the record before the sheet is told to close.
    expect(dismiss.mock.invocationCallOrder[0]).toBeGreaterThan(
      onSelect.mock.invocationCallOrder[0],
    );
  });

  it("leaves filtering to the caller: typing reports the text and only new data changes the rows", () => {
    // Holds the search text as a screen would. Only the exact text "sri" narrows the rows, to
    // countries.slice(1), which is Sri Lanka alone; if the picker filtered by itself, this test
    // could not tell the two apart by rows, so the input's value is read back as well.
    function Caller() {
      const [search, setSearch] = useState("");
      const shown = search === "sri" ? countries.slice(1) : countries;
      return (
        <Picker placeholder="Pick one" search={search} onSearch={setSearch} data={rows(shown)} />
      );
    }
    render(<Caller />);
    // No press on the trigger comes first: in this test setup the sheet's rows are already in the
    // tree before it is presented.
    expect(screen.getByText("Maldives")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "sri");
    expect(screen.getByPlaceholderText("Search").props.value).toBe("sri");
    expect(screen.queryByText("Maldives")).toBeNull();
    expect(screen.getByText("Sri Lanka")).toBeTruthy();
  });

  it("asks for more when the list reaches its end, and shows only the head with no rows", () => {
    const onEndReached = jest.fn();
    render(<Picker name="Island" data={[]} onEndReached={onEndReached} testID="picker" />);
    expect(screen.getByText("Island")).toBeTruthy();
    expect(screen.getByPlaceholderText("Search")).toBeTruthy();
    // The list's testID is derived from the picker's own, with "-list" added.
    const list = screen.getByTestId("picker-list");
    expect(list.props.data).toEqual([]);
    // Nothing is laid out or scrolled in a test, so the event is sent straight to the list to
    // stand for reaching its end.
    fireEvent(list, "onEndReached");
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it("ignores presses on a disabled trigger", () => {
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    render(<Picker placeholder="Pick one" disabled />);
    fireEvent.press(screen.getByText("Pick one"));
    expect(present).not.toHaveBeenCalled();
  });
});

describe("trigger text", () => {
  it("Select shows the value in the text colour, else the placeholder in light grey", () => {
    // Using rerender updates the mounted trigger instead of making a new one, so the change from
    // placeholder to value is tested on one instance.
    const { rerender } = render(<Select placeholder="Country" />);
    expect(textColour("Country")).toBe("#DEDEDE");
    rerender(<Select placeholder="Country" value="Maldives" />);
    expect(textColour("Maldives")).toBe(theme.text);
  });

  it("UnderlineSelect shows the value in the border colour, and an empty row with its chevron", () => {
    const { rerender } = render(<UnderlineSelect placeholder="Facility" />);
    expect(StyleSheet.flatten(screen.getByText("Facility").props.style)).toMatchObject({
      color: "#DEDEDE",
      fontFamily: "Medium",
    });
    rerender(<UnderlineSelect placeholder="Facility" value="Thilafushi" />);
    expect(StyleSheet.flatten(screen.getByText("Thilafushi").props.style)).toMatchObject({
      color: theme.border,
      fontFamily: "Regular",
    });
    // With neither value nor placeholder the trigger must still render.
    rerender(<UnderlineSelect testID="empty" />);
    const trigger = screen.getByTestId("empty");
    // Only the chevron's glyph is left on the row.
    expect(trigger.findAll((node) => (node.type as unknown) === "Text")).toHaveLength(1);
  });
});

describe("Menu", () => {
  // The padding a row ends up with on each side, however the style spells it.
  const rowStyles = () =>
    screen.UNSAFE_getAllByType(RectButton).map((button) => {
      // The narrowest key wins, then the axis, then the shorthand, the order React Native itself
      // applies. For example { padding: 18, paddingTop: 23.81 } reads as 23.81 above and 18 below
      // and at the sides.
      const style = StyleSheet.flatten(button.props.style);
      return {
        paddingTop: style.paddingTop ?? style.paddingVertical ?? style.padding,
        paddingBottom: style.paddingBottom ?? style.paddingVertical ?? style.padding,
        paddingHorizontal: style.paddingHorizontal ?? style.padding,
      };
    });

  it("pads a single row 23.81 above and below and draws no rule", () => {
    render(<Menu items={[{ title: "Logout", onPress: () => {} }]} testID="menu" />);
    // A lone row is both first and last, so it takes the larger outer padding on both edges.
    expect(rowStyles()[0]).toMatchObject({
      paddingTop: 23.81,
      paddingBottom: 23.81,
      paddingHorizontal: 28,
    });
    expect(screen.getByTestId("menu").children).toHaveLength(1);
  });

  it("keeps the middle of three rows at 18, with a rule between each pair", () => {
    const onPress = jest.fn();
    render(
      <Menu
        testID="menu"
        items={[
          { title: "Personal Information", onPress },
          { title: "Settings", onPress },
          { title: "Contact", onPress },
        ]}
      />,
    );
    // Buttons are found in tree order, so the array runs from the top row to the bottom one. The
    // outer edges take 23.81 and the edges that meet a rule take 18.
    const [first, middle, last] = rowStyles();
    expect(first).toMatchObject({ paddingTop: 23.81, paddingBottom: 18 });
    expect(middle).toMatchObject({ paddingTop: 18, paddingBottom: 18 });
    expect(last).toMatchObject({ paddingTop: 18, paddingBottom: 23.81 });
    // Three rows and the two rules between them make five children; a rule after the last row
    // would make six.
    expect(screen.getByTestId("menu").children).toHaveLength(5);
    // All three items share one mock, so a single call shows that the press reached one row only.
    fireEvent.press(screen.getByText("Settings"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("navigates an item with href and never calls its onPress", () => {
    const onPress = jest.fn();
    const result = renderRouter(
      {
        index: () => <Menu items={[{ title: "Settings", href: "/settings", onPress }]} />,
        settings: () => <Text>settings screen</Text>,
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("Settings"));
    expect(result.getPathname()).toBe("/settings");
    expect(onPress).not.toHaveBeenCalled();
  });
});
