/*
 * Checks three pure rules of the sign-in with tables of inputs and results: how the remaining
 * seconds read, which text the invalid-code dialog shows and whether it starts over, and which
 * digits are taken from an SMS.
 */
import { formatTimeLeft } from "../formatTimeLeft";
import { invalidCodeReason } from "../invalidCode";
import { codeFromSms } from "../smsCode";

describe("formatTimeLeft", () => {
  it.each([
    [300, "5 minutes"],
    [90, "1 minute 30 seconds"],
    [61, "1 minute 1 second"],
    [60, "1 minute"],
    [59, "59 seconds"],
    [1, "1 second"],
    [3600, ""],
    [3725, "2 minutes 5 seconds"],
    [0, ""],
    [-5, ""],
  ])("%p seconds read %p", (seconds, shown) => {
    // Whole hours drop out: 3725 leaves 125 seconds, read as 2 minutes 5 seconds, and 3600 leaves
    // nothing. Zero and negative times read as an empty text.
    expect(formatTimeLeft(seconds)).toBe(shown);
  });
});

describe("the invalid-code dialog's text", () => {
  // Found anywhere in a text, but shown without the sentence around it; the expired text has to
  // match whole.
  const locked = "The number is locked due to too many attempts";
  it.each([
    [
      "a locked text inside a longer sentence",
      [`Sorry. ${locked}. Please try again later.`],
      locked,
      true,
    ],
    ["the exact expired text", ["The token has expired."], "The token has expired.", true],
    ["the locked text before the expired one", ["The token has expired.", locked], locked, true],
    [
      "an expired text that goes on",
      ["The token has expired. Request a new one."],
      "Sorry, the OTP code you entered was not correct",
      false,
    ],
    [
      "any other text",
      ["The verification code is invalid."],
      "Sorry, the OTP code you entered was not correct",
      false,
    ],
    ["no list at all", undefined, "Sorry, the OTP code you entered was not correct", false],
    ["a list of non-texts", [42, null], "Sorry, the OTP code you entered was not correct", false],
  ])("%s", (_, texts, message, startOver) => {
    expect(invalidCodeReason(texts as unknown[] | undefined)).toEqual({ message, startOver });
  });
});

describe("the code in an SMS", () => {
  it.each([
    ["<#> Your Tidora code is 123456 FA+9qCX9VSu", "123456"],
    ["Code: 1234567", "123456"],
    ["12345 then 654321", "654321"],
    ["no digits here", null],
    ["Timeout Error.", null],
    ["", null],
  ])("%p gives %p", (message, code) => {
    // Takes the first six digits in a row: 1234567 is cut to 123456, and the five of 12345 are
    // passed over.
    expect(codeFromSms(message)).toBe(code);
  });
});
