/*
 * Checks that typed text becomes either a tidy decimal string with its number, or null from both
 * functions.
 */
import { typedDecimal, typedDecimalText } from "../typedNumber";

describe("an amount typed on the decimal keypad", () => {
  it.each([
    ["12.5", "12.5", 12.5],
    ["12,5", "12.5", 12.5],
    ["0", "0", 0],
    ["0.00", "0.00", 0],
    [" 7 ", "7", 7],
    ["12,", "12", 12],
    [",5", "0.5", 0.5],
    ["-1", "-1", -1],
  ])("reads %j as %j", (typed, text, value) => {
    expect(typedDecimalText(typed)).toBe(text);
    expect(typedDecimal(typed)).toBe(value);
  });

  // The whole text must be one number: "12.5abc" is not cut down to 12.5.
  it.each(["", "   ", "abc", "12.5abc", "1,234.5", "1.2.3", ".", "-", "1e3"])("takes %j for no number", (typed) => {
    expect(typedDecimalText(typed)).toBeNull();
    expect(typedDecimal(typed)).toBeNull();
  });
});
