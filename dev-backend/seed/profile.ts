import { seedPages } from "./pages";

/** What the profile and pages endpoints keep. */
export function createProfileState() {
  return {
    pages: structuredClone(seedPages),
    /** Citizen fields the seed leaves out: the photo and an address waiting for verification. */
    profileExtras: new Map<number, { avatar?: string | null; new_email?: string | null }>(),
    /** Codes sent for a change of number, by verification id. */
    numberChanges: new Map<number, { userId: number; done: boolean }>(),
    /** Push registration tokens and whose they are. */
    fcmRegistrations: new Map<string, { kind: "user" | "public_user"; userId: number }>(),
  };
}
