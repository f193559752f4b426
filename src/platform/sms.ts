import { NativeModules, Platform } from "react-native";

type OtpVerify = typeof import("react-native-otp-verify");

let otpVerify: OtpVerify | null | undefined;

// Only Android has the SMS retriever, and only a build that links the module. Importing the
// library without its native half throws, so it is loaded on first use and only when present.
function retriever(): OtpVerify | null {
  if (otpVerify !== undefined) return otpVerify;
  otpVerify = null;
  if (Platform.OS === "android" && NativeModules.OtpVerify) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      otpVerify = require("react-native-otp-verify") as OtpVerify;
    } catch {
      otpVerify = null;
    }
  }
  return otpVerify;
}

const hashWait = 3000;

/**
 * The first of the app's SMS-retrieval hashes, or null where there is none. Never fails and never
 * waits long: sign-in must not stall on the retriever.
 */
export async function getAppHash(): Promise<string | null> {
  const module = retriever();
  if (!module) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const hashes = await Promise.race([
      module.getHash(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), hashWait);
      }),
    ]);
    return Array.isArray(hashes) && typeof hashes[0] === "string" && hashes[0] ? hashes[0] : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Starts the SMS retriever and hands each delivered message to `onMessage` until the returned
 * stop function is called. Where there is no retriever nothing is ever delivered.
 */
export function listenForSms(onMessage: (message: string) => void): () => void {
  const module = retriever();
  if (!module) return () => undefined;
  let stopped = false;
  const subscription = module.addListener((message: string) => {
    if (!stopped && typeof message === "string") onMessage(message);
  });
  module.getOtp().catch(() => undefined);
  return () => {
    stopped = true;
    subscription.remove();
  };
}
