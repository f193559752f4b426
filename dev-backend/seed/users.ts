// The people the development back-end knows. Sign in with these numbers (code "123456").

export type SeedPublicUser = {
  id: number;
  name: string;
  email: string | null;
  country_code: string;
  number: string;
  current_island_id: number | null;
};

export type SeedStaffUser = {
  id: number;
  name: string;
  country_code: string;
  number: string;
};

/** A registered citizen: +960 7771234. */
export const seedPublicUsers: SeedPublicUser[] = [
  {
    id: 1,
    name: "Aishath Shifana",
    email: "shifana@example.mv",
    country_code: "960",
    number: "7771234",
    current_island_id: 1,
  },
];

/** A driver (staff user): +960 7654321. The seeded trip belongs to this user id. */
export const seedStaffUsers: SeedStaffUser[] = [
  { id: 1, name: "Ibrahim Naseem", country_code: "960", number: "7654321" },
];

/** The one-time code of every number in development. */
export const devVerificationCode = "123456";

/** One code sent to one number. */
export type Verification = {
  id: number;
  country_code: string;
  number: string;
  user_type: "public_user" | "user";
  code: string;
  expiresAt: number;
  attempts: number;
  /** Spent by a token grant: a code is good for one grant only. */
  used: boolean;
};
