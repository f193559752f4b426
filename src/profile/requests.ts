import { imageTypeOf, type FormFile } from "@/platform/cameraTypes";

import type { PublicUserProfile } from "./types";

/** A picked file as a form part: its address, a fixed name and its picture type. */
export function avatarPart(uri: string): FormFile {
  return { uri, name: "avatar", type: imageTypeOf(uri) };
}

/** The saved fields laid over the stored profile; the fields the answer leaves out stay. */
export function mergeProfile(stored: PublicUserProfile | null, saved: Partial<PublicUserProfile> | null | undefined) {
  if (!saved || typeof saved !== "object") return stored;
  return { ...(stored ?? { name: "" }), ...saved } as PublicUserProfile;
}

export type ProfileSaveAnswer = { data?: Partial<PublicUserProfile> };
export type AvatarAnswer = { success?: boolean; avatar?: string };
