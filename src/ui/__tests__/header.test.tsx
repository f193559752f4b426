/*
 * Mounts Header and HeaderFluid as screens of an in-memory router and checks where the back
 * chevron leads and how titles are drawn. Navigation tests start at "/", press a Link to put a
 * second screen on the stack, then press the chevron and read the path. The drawing tests look
 * only at flattened styles and host text nodes.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet } from "react-native";

import { Header, HeaderFluid } from "../Header";
import { Link } from "../Link";

const isHostText = (type: unknown) => type === "Text";
/**
 * Flattening merges nested style arrays into one object, later entries winning; a text drawn with
 * no style gives undefined, which the last Header test relies on.
 */
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("Header", () => {
  it("goes back one screen when back is true", () => {
    const result = renderRouter(
      {
        index: () => <Link href="/reports">open</Link>,
        reports: () => <Header back>my reports</Header>,
      },
      { initialUrl: "/" },
    );
    // Going through the link first matters: it puts a screen under reports, which the chevron can
    // then return to.
    fireEvent.press(screen.getByText("open"));
    expect(result.getPathname()).toBe("/reports");
    fireEvent.press(screen.getByTestId("header-back"));
    expect(result.getPathname()).toBe("/");
  });

  it("replaces the current route when back is a path", () => {
    const result = renderRouter(
      {
        index: () => <Link href="/reports">open</Link>,
        reports: () => <Header back="/home">reports</Header>,
        home: () => <Header>home</Header>,
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("open"));
    fireEvent.press(screen.getByTestId("header-back"));
    expect(result.getPathname()).toBe("/home");
    // Replaced, not pushed: the stack holds the first screen and home only.
    const stack = result.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(["index", "home"]);
  });

  it("shows every word capitalised in the title colour, and no chevron without back", () => {
    renderRouter(
      { index: () => <Header color="white">waste collection calendar</Header> },
      { initialUrl: "/" },
    );
    expect(titleStyle("waste collection calendar")).toMatchObject({
      textTransform: "capitalize",
      color: "white",
      fontSize: 18,
      fontFamily: "Medium",
      paddingTop: 30,
      paddingBottom: 24.04,
    });
    expect(screen.queryByTestId("header-back")).toBeNull();
  });

  it("draws nothing in place of a title that has not arrived, and elements unchanged", () => {
    const { Text: NativeText } = jest.requireActual("react-native");
    renderRouter(
      {
        index: () => (
          <>
            <Header back right={<NativeText>right</NativeText>}>
              {""}
            </Header>
            <Header>
              <NativeText>custom</NativeText>
            </Header>
          </>
        ),
      },
      { initialUrl: "/" },
    );
    // Host nodes have the string "Text" as their type while components have functions, so each
    // drawn text is counted once. An empty title still drawn as a text would add a third entry to
    // the two expected.
    const texts = screen.root
      .findAll((node) => isHostText(node.type))
      .map((node) => node.props.children);
    expect(texts).toEqual(["right", "custom"]);
    expect(titleStyle("custom")).toBeUndefined();
  });
});

describe("HeaderFluid", () => {
  it("keeps the title as written and holds its height when empty", () => {
    renderRouter(
      {
        index: () => (
          <>
            <HeaderFluid back>enter the code</HeaderFluid>
            <HeaderFluid back testID="empty">
              {""}
            </HeaderFluid>
          </>
        ),
      },
      { initialUrl: "/" },
    );
    expect(titleStyle("enter the code")).not.toHaveProperty("textTransform");
    expect(titleStyle("enter the code")).toMatchObject({ fontFamily: "Medium", paddingTop: 30 });
    // Unlike Header, the fluid one must still draw a text for an empty title, as that node carries
    // the minimum height.
    const empty = screen.getByTestId("empty").findAll((node) => isHostText(node.type));
    expect(StyleSheet.flatten(empty[0].props.style).minHeight).toBeCloseTo(78.04);
  });
});
