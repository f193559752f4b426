// The SMS retriever wrapper on Android, with the native module present or not.
type Sms = typeof import("@/platform/sms");

// The library is loaded on first use, so each case starts from a fresh module registry.
function loadOnAndroid(otpVerify: object | null): Sms {
  // The order matters: the registry is emptied first, the mocks are set next, and the require
  // comes last so that the wrapper is built on them. doMock is used because, unlike mock, it is
  // not hoisted and can see the argument.
  jest.resetModules();
  // A null argument leaves the native module out, as in a build without the library.
  jest.doMock("react-native", () => ({
    Platform: { OS: "android" },
    NativeModules: otpVerify ? { OtpVerify: {} } : {},
  }));
  jest.doMock("react-native-otp-verify", () => otpVerify ?? {});
  return require("@/platform/sms");
}

afterEach(() => {
  // doMock lasts beyond the case that set it, so both are taken back here.
  jest.dontMock("react-native-otp-verify");
  jest.dontMock("react-native");
  jest.useRealTimers();
});

describe("the app's SMS hash", () => {
  it("is the first hash the retriever reports", async () => {
    const sms = loadOnAndroid({ getHash: async () => ["FA+9qCX9VSu", "second"] });
    await expect(sms.getAppHash()).resolves.toBe("FA+9qCX9VSu");
  });

  it.each([
    ["the module is not linked", null],
    ["the retriever fails", { getHash: async () => Promise.reject(new Error("no play services")) }],
    ["it reports none", { getHash: async () => [] }],
  ])("is none when %s", async (_, module) => {
    // A missing module, a rejection and an empty list all have to end in null, not in an error the
    // sign-in would need to catch.
    const sms = loadOnAndroid(module);
    await expect(sms.getAppHash()).resolves.toBeNull();
  });

  it("is none when the retriever does not answer, so sign-in never stalls", async () => {
    jest.useFakeTimers();
    // This promise stays open, so only a time limit of the wrapper can end the wait, within the
    // three seconds advanced below.
    const sms = loadOnAndroid({ getHash: () => new Promise(() => undefined) });
    const hash = sms.getAppHash();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(hash).resolves.toBeNull();
  });
});

describe("listening for the SMS", () => {
  it("starts the retriever, hands messages on until stopped, and then removes its listener", () => {
    const remove = jest.fn();
    // Holds the handler the wrapper registers, so that the test can play the native side.
    let deliver: (message: string) => void = () => undefined;
    const module = {
      getOtp: jest.fn(async () => true),
      addListener: jest.fn((handler: (message: string) => void) => {
        deliver = handler;
        return { remove };
      }),
    };
    const sms = loadOnAndroid(module);
    const seen: string[] = [];
    const stop = sms.listenForSms((message) => seen.push(message));
    expect(module.getOtp).toHaveBeenCalledTimes(1);
    deliver("123456 is your code");
    stop();
    // The fake remove does not detach the handler, so the message still reaches the wrapper, which
    // must drop it by itself after stop.
    deliver("654321 is your code");
    expect(seen).toEqual(["123456 is your code"]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("does nothing where there is no retriever", () => {
    const sms = loadOnAndroid(null);
    // The caller still gets a function to call, so its clean-up needs no check for the platform.
    const stop = sms.listenForSms(() => undefined);
    expect(stop).not.toThrow();
  });
});
