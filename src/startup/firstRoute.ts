import type { Setting, TokenSet } from "@/stores/types";

import { isNewerVersion } from "./versions";

export type FirstRoute = "/update/ota" | "/update/version" | "/driver/home" | "/citizen/home" | "/auth/on-boarding";

export type FirstRouteInput = {
  /** The over-the-air check has not finished yet. */
  checkingForUpdate: boolean;
  updateAvailable: boolean;
  isDevelopmentClient: boolean;
  /** The version check was passed over for this run ("skip for now"). */
  versionCheckSkipped: boolean;
  appVersion: string;
  setting: Setting | null;
  tokens: Pick<TokenSet, "clientToken" | "userToken" | "publicUserToken">;
};

/** Where the splash screen sends the user: the first rule that holds, or null to keep waiting. */
export function decideFirstRoute(input: FirstRouteInput): FirstRoute | null {
  const { setting, tokens } = input;
  if (input.checkingForUpdate) return null;
  if (input.updateAvailable) return "/update/ota";
  if (!setting) return null;
  if (
    !input.isDevelopmentClient &&
    !input.versionCheckSkipped &&
    isNewerVersion(setting.android_version, input.appVersion)
  ) {
    return "/update/version";
  }
  if (!tokens.clientToken) return null;
  if (tokens.userToken) return "/driver/home";
  if (tokens.publicUserToken) return "/citizen/home";
  return "/auth/on-boarding";
}
