import { create } from "zustand";

import { checkForUpdate } from "@/platform/updates";

import type { EmailVerificationLink } from "./emailLink";

type UpdateCheck = "idle" | "checking" | "done";

type StartupStore = {
  updateCheck: UpdateCheck;
  updateAvailable: boolean;
  /** "skip for now" on the version screen: passed over until the app restarts. */
  versionCheckSkipped: boolean;
  /** The e-mail verification link that opened the app and is not yet sent to the back-end. */
  emailLink: EmailVerificationLink | null;
  setEmailLink: (link: EmailVerificationLink | null) => void;
  /** A link whose confirmation got no answer: sent again at the splash screen's next showing. */
  heldEmailLink: EmailVerificationLink | null;
  holdEmailLink: (link: EmailVerificationLink) => void;
  resumeEmailLink: () => void;
  skipVersionCheck: () => void;
  /** The over-the-air update could not be had: this run goes on without it. */
  giveUpUpdate: () => void;
};

export const useStartupStore = create<StartupStore>()((set) => ({
  updateCheck: "idle",
  updateAvailable: false,
  versionCheckSkipped: false,
  emailLink: null,
  setEmailLink: (emailLink) => set({ emailLink, heldEmailLink: null }),
  heldEmailLink: null,
  // A newer link that came in meanwhile wins.
  holdEmailLink: (link) => set((s) => (s.emailLink ? {} : { heldEmailLink: link })),
  resumeEmailLink: () =>
    set((s) => (s.heldEmailLink && !s.emailLink ? { emailLink: s.heldEmailLink, heldEmailLink: null } : {})),
  skipVersionCheck: () => set({ versionCheckSkipped: true }),
  giveUpUpdate: () => set({ updateAvailable: false }),
}));

// A check that hangs on a bad network must not hold the start up for ever.
const UPDATE_CHECK_TIMEOUT_MS = 10_000;

/** Asks the update service once per start whether an over-the-air update is available. */
export function startUpdateCheck(): void {
  if (useStartupStore.getState().updateCheck !== "idle") return;
  useStartupStore.setState({ updateCheck: "checking" });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), UPDATE_CHECK_TIMEOUT_MS);
  });
  Promise.race([checkForUpdate().catch(() => false), timeout]).then((available) => {
    clearTimeout(timer);
    useStartupStore.setState({ updateCheck: "done", updateAvailable: available });
  });
}
