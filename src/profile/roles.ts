import type { TokenKind } from "@/stores";

export type ProfileRole = "citizen" | "driver";

/** The translation namespace, the token and the route root of each role's profile area. */
export const roleOf = {
  citizen: { namespace: "citizen", token: "public_user", root: "/citizen/profile" },
  driver: { namespace: "driver", token: "user", root: "/driver/profile" },
} as const satisfies Record<ProfileRole, { namespace: string; token: TokenKind; root: string }>;
