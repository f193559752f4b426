/*
 * Makes a screen throw while it draws and checks both ways out of the error screen that replaces
 * it. The screen reads the module-level `answer`, so each test sets it before rendering, and the
 * retry test mends it before pressing the button.
 */
import { Stack } from "expo-router";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { RouteErrorBoundary } from "../RouteErrorBoundary";

type Report = { id: number; category: { name: string } };
let answer: Report = { id: 1, category: { name: "Litter" } };

// A screen that trusts an answer's shape, as screens do.
function ReportScreen() {
  return <Text>{answer.category.name}</Text>;
}

/**
 * The boundary is exported beside the layout of `area`, so an error in the report replaces that
 * area while the root stack stays mounted.
 */
function routes() {
  return {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: () => <Text>start</Text>,
    "area/_layout": { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteErrorBoundary },
    "area/report": ReportScreen,
  };
}

beforeEach(() => {
  // React reports a caught drawing error on the console; here that error is expected, so the
  // output is muted.
  jest.spyOn(console, "error").mockImplementation(() => {});
});

it("shows a way out instead of a blank screen when an answer lacks a field, and retries", () => {
  answer = { id: 1 } as Report;
  renderRouter(routes(), { initialUrl: "/area/report" });
  expect(screen.getByText("Something went wrong on this screen.")).toBeOnTheScreen();

  // Has to come before the press: the retry draws the same screen again, which would throw again
  // on the old answer.
  answer = { id: 1, category: { name: "Litter" } };
  fireEvent.press(screen.getByText("Try Again"));
  expect(screen.getByText("Litter")).toBeOnTheScreen();
});

it("goes back to the start", () => {
  answer = { id: 1 } as Report;
  const view = renderRouter(routes(), { initialUrl: "/area/report" });
  fireEvent.press(screen.getByText("Start again"));
  expect(view.getPathname()).toBe("/");
  expect(screen.getByText("start")).toBeOnTheScreen();
});
