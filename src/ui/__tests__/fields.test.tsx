/*
 * Renders the form fields, the card around them and the modal dialog, and checks their flattened
 * styles and callbacks. Both inputs run through one shared suite, so they must treat errors,
 * disabling and font weight alike; only the underlined one has its row checked as well. The window
 * size is fixed by a mock, which the modal's expected measures rest on.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { theme } from "@/config";

import { Form } from "../Form";
import { Input, UnderlineInput } from "../Input";
import { Modal } from "../Modal";
import { Text } from "../Text";

// Jest lifts this call above the imports, so the components already get the fixed 360 × 640 window
// when they load.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

/**
 * The error texts under a field. Only host "Text" nodes count, since the components around them
 * would list a message twice; with no error box drawn the result is an empty list, which the
 * absent and empty cases expect.
 */
const messages = () =>
  screen.queryByTestId("field-errors")?.findAll((n) => n.type === ("Text" as never)) ?? [];

describe.each([
  ["Input", Input],
  ["UnderlineInput", UnderlineInput],
])("%s", (_name, Field) => {
  it.each([
    ["absent", undefined, []],
    ["empty", [], []],
    ["one", ["The name field is required."], ["The name field is required."]],
    ["two", ["Too short.", "Only letters."], ["Too short.", "Only letters."]],
  ])("with %s errors lists them in order under the field", (_case, errors, shown) => {
    render(<Field placeholder="Name" errors={errors} />);
    expect(messages().map((node) => node.props.children)).toEqual(shown);
    messages().forEach((node) =>
      expect(StyleSheet.flatten(node.props.style).color).toBe(theme.danger),
    );
  });

  it("is read-only while disabled, reports changes otherwise, and takes its face from the weight", () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Field placeholder="Name" disabled textStyle={{ fontWeight: "600" }} />,
    );
    const field = screen.getByPlaceholderText("Name");
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholderTextColor).toBe("#21212433");
    // The weight 600 has become a face name and is gone from the style itself; left in, it could
    // be applied a second time over a face that is already semi-bold.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: "SemiBold",
      fontSize: 16,
    });
    expect(StyleSheet.flatten(field.props.style)).not.toHaveProperty("fontWeight");

    // Rendering again without `disabled` must make the same field report its changes.
    rerender(<Field placeholder="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText("Name"), "Aisha");
    expect(onChangeText).toHaveBeenCalledWith("Aisha");
  });
});

describe("UnderlineInput", () => {
  // The row is reached by going two parents up from the input, so a wrapper added in between would
  // make this read another element.
  const row = () =>
    StyleSheet.flatten(screen.getByPlaceholderText("Weight").parent?.parent?.props.style);

  // An error changes only the rule and disabling only the background, so each case also checks
  // that the other part stays as it was.
  it.each([
    ["no errors", {}, "#00000010", "transparent"],
    ["an error", { errors: ["Required."] }, theme.danger, "transparent"],
    ["disabled", { disabled: true }, "#00000010", "#F5F5F5"],
  ])("with %s draws its rule and background", (_case, props, rule, background) => {
    render(<UnderlineInput placeholder="Weight" {...props} />);
    expect(row()).toMatchObject({
      borderBottomColor: rule,
      backgroundColor: background,
      borderBottomWidth: 1,
    });
  });
});

describe("Form", () => {
  it("is a padded white card with the caller's style last", () => {
    // The padding replaces the card's own, while the background, radius and width that the caller
    // did not set remain.
    render(<Form testID="form" style={{ padding: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("form").props.style)).toMatchObject({
      backgroundColor: "white",
      borderRadius: 10,
      padding: 10,
      width: "100%",
    });
  });
});

describe("Modal", () => {
  // The modal takes the whole `useState` pair and closes itself through the setter. The label
  // stands outside the modal, so the state can still be read once the dialog is gone.
  function Dialog(props: { hideOnBackdropPress?: boolean; onPressOutSide?: () => void }) {
    const state = useState(true);
    return (
      <>
        <Text>{state[0] ? "open" : "closed"}</Text>
        <Modal state={state} {...props}>
          <Text>Report Submitted</Text>
        </Modal>
      </>
    );
  }

  // Undefined stands for a caller who leaves the option out, and then a backdrop press closes the
  // dialog.
  it.each([
    ["closes, then tells the caller", undefined, "closed"],
    ["stays open but still tells the caller", false, "open"],
  ])("on a backdrop press %s (hideOnBackdropPress %p)", (_case, hideOnBackdropPress, after) => {
    const onPressOutSide = jest.fn();
    render(<Dialog hideOnBackdropPress={hideOnBackdropPress} onPressOutSide={onPressOutSide} />);
    expect(screen.getByText("Report Submitted")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(screen.getByText(after)).toBeTruthy();
    // The callback fires once in both cases, whether or not the press closes anything.
    expect(onPressOutSide).toHaveBeenCalledTimes(1);
    if (after === "closed") expect(screen.queryByText("Report Submitted")).toBeNull();
  });

  it("sizes its card from the window and the fluid container's padding, the caller's style last", () => {
    render(
      <Modal state={[true, () => {}]} style={{ backgroundColor: "transparent" }}>
        <Text>body</Text>
      </Modal>,
    );
    // With the mocked window, the width of 284 leaves 76 of 360 for the padding at the sides, and
    // 480 is three quarters of 640.
    expect(StyleSheet.flatten(screen.getByTestId("modal-card").props.style)).toMatchObject({
      width: 284,
      maxHeight: 480,
      backgroundColor: "transparent",
      paddingVertical: 37,
      paddingHorizontal: 47,
    });
  });

  it("ignores the system's close request", () => {
    const setVisible = jest.fn();
    const { UNSAFE_getByType } = render(<Modal state={[true, setVisible]} />);
    // Calls the handler the platform would call, for instance on Android's back button. The type
    // is taken from the actual module because the lookup compares component identity.
    UNSAFE_getByType(jest.requireActual("react-native").Modal).props.onRequestClose();
    expect(setVisible).not.toHaveBeenCalled();
  });
});
