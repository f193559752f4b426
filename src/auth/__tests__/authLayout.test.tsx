import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { useTokenStore } from "@/stores";

import { signInRoutes, startSignIn } from "../testing";
import { useAuthStore } from "../useAuthStore";

jest.mock("@/platform/pager", () => require("@/platform/pager.web"));

const routes = () => signInRoutes();

const token = (name: string) => ({ access_token: name });
const pending = {
  country_code: "960",
  number: "7771234",
  verification_code_id: 1,
  expires_in: 300,
  resend_interval: 60,
};

beforeEach(() => {
  startSignIn();
});

describe("the auth layout", () => {
  it.each([
    ["a user token", "/driver/home", { userToken: token("u") }],
    ["a public-user token", "/citizen/home", { publicUserToken: token("p") }],
    ["both tokens", "/driver/home", { userToken: token("u"), publicUserToken: token("p") }],
    ["no role token", "/auth/on-boarding", {}],
  ])("with %s shows %s", (_, path, tokens) => {
    useTokenStore.setState(tokens);
    const view = renderRouter(routes(), { initialUrl: "/auth/on-boarding" });
    expect(view.getPathname()).toBe(path);
  });

  it("leaves the group as soon as a role token is stored, without a screen navigating", () => {
    useAuthStore.setState({ auth: pending });
    const view = renderRouter(routes(), { initialUrl: "/auth/verify" });
    expect(view.getPathname()).toBe("/auth/verify");
    act(() => useTokenStore.getState().setToken({ publicUserToken: token("p") }));
    expect(view.getPathname()).toBe("/citizen/home");
    expect(screen.getByText("Citizen home")).toBeTruthy();
  });

  it.each([
    ["/auth/on-boarding", "cleared", null],
    ["/auth/sign-in", "cleared", null],
    ["/auth/verify", "kept", pending],
  ])("on %s the pending verification is %s", (path, _, kept) => {
    useAuthStore.setState({ auth: pending });
    renderRouter(routes(), { initialUrl: path });
    expect(useAuthStore.getState().auth).toEqual(kept);
  });

  it("drops the record and the bar when back from the verify screen", () => {
    const view = renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    act(() => useAuthStore.getState().setAuth(pending));
    act(() => router.push("/auth/verify"));
    expect(screen.getByTestId("otp-expiry-bar")).toBeTruthy();
    act(() => router.back());
    expect(view.getPathname()).toBe("/auth/sign-in");
    expect(useAuthStore.getState().auth).toBeNull();
    expect(screen.queryByTestId("otp-expiry-bar")).toBeNull();
  });

  it("titles the number entry by the role, and follows the toggle at once", () => {
    renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    expect(screen.getByText("What\u2019s your number?")).toBeTruthy();
    fireEvent.press(screen.getByText("Log in as driver"));
    expect(screen.getByText("What\u2019s your registered driver mobile number?")).toBeTruthy();
  });
});

describe("the code's expiry bar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const width = () => {
    const style = screen.getByTestId("otp-expiry-fill").props.style;
    return parseFloat([style].flat(3).reduce((w, s) => s?.width ?? w, "0"));
  };

  function openVerify(record: object) {
    const view = renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    act(() => useAuthStore.getState().setAuth(record as typeof pending));
    act(() => router.push("/auth/verify"));
    return view;
  }

  it("continues from its present width after a resend, over the new duration", () => {
    openVerify(pending);
    expect(width()).toBeCloseTo(100, 0);
    act(() => jest.advanceTimersByTime(150_000));
    expect(width()).toBeCloseTo(50, 0);
    act(() => useAuthStore.getState().setAuth({ ...pending, verification_code_id: 2 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(width()).toBeLessThan(50);
    expect(width()).toBeGreaterThan(49);
    act(() => jest.advanceTimersByTime(150_000));
    expect(width()).toBeCloseTo(25, 0);
  });

  it("runs out to a toast and back to the number entry, where the record is cleared", () => {
    const view = openVerify(pending);
    act(() => jest.advanceTimersByTime(299_000));
    expect(view.getPathname()).toBe("/auth/verify");
    // The toast draws a moment after it is shown.
    act(() => jest.advanceTimersByTime(1_050));
    expect(screen.getByText("Your token expired")).toBeTruthy();
    expect(view.getPathname()).toBe("/auth/sign-in");
    expect(useAuthStore.getState().auth).toBeNull();
    expect(screen.queryByTestId("otp-expiry-bar")).toBeNull();
  });

  it.each([
    ["0", { ...pending, expires_in: 0 }],
    ["absent", { ...pending, expires_in: undefined }],
  ])("with expires_in %s shows no bar and never sends the user back", (_, record) => {
    const view = openVerify(record);
    expect(screen.queryByTestId("otp-expiry-bar")).toBeNull();
    act(() => jest.advanceTimersByTime(600_000));
    expect(view.getPathname()).toBe("/auth/verify");
    expect(screen.queryByText("Your token expired")).toBeNull();
  });
});
