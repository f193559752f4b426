import type { Setting } from "@/stores";

export const socialProfiles = {
  instagram: "https://www.instagram.com",
  twitter: "https://x.com",
  facebook: "https://www.facebook.com",
} as const;

export type SocialService = keyof typeof socialProfiles;

const filled = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The web site as shown: without its first "https://". */
export function homepageLabel(homepage: string): string {
  return homepage.replace("https://", "");
}

/** Only secure web addresses from the settings are opened. */
export function isSecureAddress(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

// Encoded whole, so nothing in a stored text can add parts to the address; "@" may stay as it is.
const encoded = (text: string) => encodeURIComponent(text).replace(/%40/g, "@");

// A handle is one path segment: it cannot lead the browser elsewhere.
export const socialAddress = (service: SocialService, handle: string) => `${socialProfiles[service]}/${encoded(handle)}`;

// One recipient: a "?", "&" or "," in the stored address cannot add others, a subject or a body.
const mailAddress = (email: string) => `mailto:${encoded(email.trim())}`;

export type ContactRow = { icon: "phone" | "envelope" | "globe"; text: string; address: string | null };

/** The rows and icons of the contact card, only for the fields that hold a text. */
export function contactOf(setting: Setting | null | undefined) {
  const rows: ContactRow[] = [];
  if (filled(setting?.contact_number)) {
    rows.push({ icon: "phone", text: setting.contact_number, address: `tel:${setting.contact_number}` });
  }
  if (filled(setting?.contact_email)) {
    rows.push({ icon: "envelope", text: setting.contact_email, address: mailAddress(setting.contact_email) });
  }
  if (filled(setting?.homepage)) {
    rows.push({
      icon: "globe",
      text: homepageLabel(setting.homepage),
      address: isSecureAddress(setting.homepage) ? setting.homepage : null,
    });
  }
  const socials = (Object.keys(socialProfiles) as SocialService[])
    .filter((service) => filled(setting?.[service]))
    .map((service) => ({ service, address: socialAddress(service, setting![service] as string) }));
  return { rows, socials };
}
