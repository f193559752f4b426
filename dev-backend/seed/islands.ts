/**
 * Fixed tables of atolls and islands, joined by atoll_id. Every island row is built by the island
 * helper, which looks up its atoll in seedAtolls to put the atoll's abbreviation in front of the
 * name. The lookup runs while the module loads, so seedAtolls must stay above seedIslands.
 */
export type SeedAtoll = { id: number; name: string; abbr: string };

export type SeedIsland = {
  id: number;
  name: string;
  formatted_name: string;
  atoll_id: number;
  /**
   * Decimal degrees; south of the equator is negative, as for Fuvahmulah at -0.2989.
   */
  lat: number;
  lng: number;
};

export const seedAtolls: SeedAtoll[] = [
  { id: 1, name: "Haa Alif", abbr: "HA" },
  { id: 2, name: "Haa Dhaalu", abbr: "HDh" },
  { id: 3, name: "Raa", abbr: "R" },
  { id: 4, name: "Baa", abbr: "B" },
  { id: 5, name: "Lhaviyani", abbr: "Lh" },
  { id: 6, name: "Kaafu", abbr: "K" },
  { id: 7, name: "Alif Alif", abbr: "AA" },
  { id: 8, name: "Alif Dhaalu", abbr: "ADh" },
  { id: 9, name: "Vaavu", abbr: "V" },
  { id: 10, name: "Faafu", abbr: "F" },
  { id: 11, name: "Dhaalu", abbr: "Dh" },
  { id: 12, name: "Laamu", abbr: "L" },
  { id: 13, name: "Gaafu Dhaalu", abbr: "GDh" },
  { id: 14, name: "Gnaviyani", abbr: "Gn" },
  { id: 15, name: "Seenu", abbr: "S" },
];

/**
 * Arguments are positional, latitude before longitude; both are plain numbers, so the compiler
 * can't catch a swap.
 */
const island = (
  id: number,
  name: string,
  atoll_id: number,
  lat: number,
  lng: number,
): SeedIsland => {
  // The atoll id has to exist in seedAtolls: a miss doesn't throw, but the formatted name would
  // then start with "undefined.".
  const atoll = seedAtolls.find((a) => a.id === atoll_id);
  // Rasdhoo with atoll 7 finds "AA" and becomes "AA. Rasdhoo".
  return { id, name, formatted_name: `${atoll?.abbr}. ${name}`, atoll_id, lat, lng };
};

/** Real islands at their real positions, so that the distance order can be checked by eye. */
export const seedIslands: SeedIsland[] = [
  island(1, "Male'", 6, 4.1755, 73.5093),
  island(2, "Hulhumale'", 6, 4.2105, 73.54),
  island(3, "Villimale'", 6, 4.1733, 73.4856),
  island(4, "Maafushi", 6, 3.9433, 73.4906),
  island(5, "Thulusdhoo", 6, 4.3742, 73.65),
  island(6, "Guraidhoo", 6, 3.9, 73.4667),
  island(7, "Kaashidhoo", 6, 4.9572, 73.4622),
  island(8, "Rasdhoo", 7, 4.2628, 72.9917),
  island(9, "Ukulhas", 7, 4.215, 72.8633),
  island(10, "Mahibadhoo", 8, 3.7567, 72.9689),
  island(11, "Dhangethi", 8, 3.6077, 72.9558),
  island(12, "Felidhoo", 9, 3.4717, 73.5472),
  island(13, "Eydhafushi", 4, 5.1036, 73.0703),
  island(14, "Thulhaadhoo", 4, 5.0197, 72.8428),
  island(15, "Naifaru", 5, 5.4444, 73.3656),
  island(16, "Ungoofaaru", 3, 5.6681, 73.0303),
  island(17, "Kulhudhuffushi", 2, 6.6222, 73.07),
  island(18, "Dhidhdhoo", 1, 6.8872, 73.1139),
  island(19, "Nilandhoo", 10, 3.0567, 72.89),
  island(20, "Kudahuvadhoo", 11, 2.6711, 72.8936),
  island(21, "Fonadhoo", 12, 1.8333, 73.5031),
  island(22, "Thinadhoo", 13, 0.5306, 72.9967),
  island(23, "Fuvahmulah", 14, -0.2989, 73.4244),
  island(24, "Hithadhoo", 15, -0.6, 73.0833),
];
