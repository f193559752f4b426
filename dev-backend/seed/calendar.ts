// Waste-collection rounds per island, repeated every week (or only in some weeks of a month).

export type SeedWasteCategory = { id: number; name: string };

export type CollectionKind = "residential" | "commercial" | "mixed";

/** One weekly round: the day of the week (0 Sunday) and, when given, only those weeks of the month. */
export type SeedScheduleRule = {
  id: number;
  island_id: number;
  weekday: number;
  /** 1 for the first such weekday of the month, 2 for the second, …; every week when absent. */
  weeks?: number[];
  waste_category_id: number | null;
  name: string;
  category: string;
  type: CollectionKind;
  start_time: string | null;
  end_time: string | null;
};

export const seedWasteCategories: SeedWasteCategory[] = [
  { id: 1, name: "Organic" },
  { id: 2, name: "Recyclables" },
  { id: 3, name: "Burnable" },
  { id: 4, name: "Paper" },
  { id: 5, name: "General" },
  { id: 6, name: "Hazardous" },
  { id: 7, name: "Electronics" },
  { id: 8, name: "Plastic" },
  { id: 9, name: "Glass" },
  { id: 10, name: "Metal" },
];

let nextId = 1;
const rule = (
  island_id: number,
  weekday: number,
  waste_category_id: number | null,
  name: string,
  category: string,
  type: CollectionKind,
  start_time: string | null,
  end_time: string | null,
  weeks?: number[],
): SeedScheduleRule => ({
  id: nextId++,
  island_id,
  weekday,
  weeks,
  waste_category_id,
  name,
  category,
  type,
  start_time,
  end_time,
});

/**
 * Male' (1) has a busy Thursday with five rounds; Hulhumale' (2), Villimale' (3) and Maafushi (4)
 * have lighter weeks; Rasdhoo (8) has a monthly round only. Other islands have no schedule.
 */
export const seedScheduleRules: SeedScheduleRule[] = [
  rule(1, 0, 5, "Household waste", "general", "residential", "07:00", "10:00"),
  rule(1, 1, 1, "Food and garden waste", "organic", "residential", "06:30", "09:00"),
  rule(1, 2, 4, "Cardboard and paper", "paper", "commercial", "20:00", "23:00"),
  rule(1, 3, 5, "Household waste", "general", "residential", "07:00", "10:00"),
  rule(1, 4, 5, "Household waste", "general", "residential", "07:00", "10:00"),
  rule(1, 4, 1, "Food and garden waste", "organic", "residential", "06:30", "09:00"),
  rule(1, 4, 4, "Cardboard and paper", "paper", "commercial", "20:00", "23:00"),
  rule(1, 4, 8, "Plastic bottles", "plastic", "mixed", "14:00", null),
  rule(1, 4, 9, "Glass bottles and jars", "glass", "commercial", "15:00", "17:00"),
  rule(1, 6, 6, "Batteries and chemicals", "hazardous", "mixed", "09:00", "12:00", [1]),
  rule(1, 6, 7, "Old phones and appliances", "electronics", "residential", "13:00", "16:00", [3]),
  rule(2, 1, 5, "Household waste", "general", "residential", "08:00", "11:00"),
  rule(2, 3, 2, "Cans and bottles", "recyclables", "mixed", "08:00", "11:00"),
  rule(2, 5, 3, "Burnable waste", "burnable", "commercial", "16:00", "18:00"),
  rule(2, 5, 10, "Scrap metal", "metal", "commercial", "16:00", null, [2, 4]),
  rule(3, 2, 5, "Household waste", "general", "residential", "07:30", "09:30"),
  rule(3, 4, 1, "Food and garden waste", "organic", "mixed", null, null),
  rule(4, 0, 5, "Guest house waste", "general", "commercial", "10:00", "12:00"),
  rule(4, 3, 2, "Cans and bottles", "recyclables", "residential", "09:00", "11:00"),
  rule(8, 6, 3, "Burnable waste", "burnable", "mixed", "08:00", "12:00", [2]),
];

/** Favourite islands by citizen id: the seeded citizen keeps Male'. */
export const seedFavoriteIslands: Record<number, number[]> = { 1: [1] };
