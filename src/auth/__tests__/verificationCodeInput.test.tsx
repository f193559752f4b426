/*
 * Renders the six-cell code input alone on a screen of fixed size and checks its measures, the
 * merging of a caller's theme and its handle. Styles are read in flattened form, and codes are set
 * through the ref, as a screen does with a code from an SMS.
 */
import { createRef } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { act, render, screen } from "@testing-library/react-native";

import { VerificationCodeInput, type VerificationCodeInputHandle } from "../VerificationCodeInput";

// Replaces the hook at its own path inside React Native, so the rest of the library stays real.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => {
  // The sizes expected below follow from this width of 393, so changing it changes them.
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 393, height: 852, scale: 3, fontScale: 1 });
});

const flat = (element: { props: { [prop: string]: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe("the code cells", () => {
  it("are six squares sized from the screen's width, with the digit sized from the cell", () => {
    const handle = createRef<VerificationCodeInputHandle>();
    render(<VerificationCodeInput ref={handle} onTextChange={() => undefined} />);
    // A digit is drawn only once there is a value, and act lets the new state render before the
    // lookup.
    act(() => handle.current?.setValue("7"));
    expect(flat(screen.getByText("7")).fontSize).toBeCloseTo(19.29, 2);
    const cells = screen.getAllByTestId("otp-input");
    expect(cells).toHaveLength(6);
    const cell = flat(cells[0]);
    expect(cell.width).toBeCloseTo(46.5);
    expect(cell.height).toBeCloseTo(46.5);
  });

  it("keeps the row's own settings under a caller's extension", () => {
    render(
      <VerificationCodeInput
        onTextChange={() => undefined}
        theme={{ containerStyle: { marginBottom: 16 } }}
      />,
    );
    // The nearest host view around the cells is their row.
    let row = screen.getAllByTestId("otp-input")[0].parent;
    // Climbs past components, whose type is not a string, and past host views that carry the
    // cell's own test id.
    while (row && (typeof row.type !== "string" || row.props.testID === "otp-input"))
      row = row.parent;
    expect(flat(row!)).toMatchObject({
      marginBottom: 16,
      gap: 2,
      flexWrap: "wrap",
      justifyContent: "space-between",
    });
  });

  it("does not take the focus by itself, and reports a code set through its handle", () => {
    const onTextChange = jest.fn();
    const handle = createRef<VerificationCodeInputHandle>();
    render(<VerificationCodeInput ref={handle} onTextChange={onTextChange} />);
    const field = screen.getByLabelText("One-Time Password");
    expect(field.props.autoFocus).toBe(false);
    act(() => handle.current?.setValue("123456"));
    // A value set from outside must be reported like a typed one, or the screen would not learn of
    // it.
    expect(onTextChange).toHaveBeenLastCalledWith("123456");
    expect(field.props.value).toBe("123456");
  });
});
