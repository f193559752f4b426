/**
 * Supplies the reports, report categories and named places that the development back-end starts
 * with. The reports come from a function, so each call builds new objects whose dates count back
 * from the current moment. The categories and places are module constants, which the back-end
 * state clones before use. Every seeded report goes through one helper that fills in defaults, so
 * an entry spells out little more than what sets it apart.
 */
export type SeedReportCategory = { id: number; name: string };

export type SeedReport = {
  id: number;
  public_user_id: number;
  status: string;
  public_report_category_id: number | null;
  island_id: number | null;
  description: string;
  /** Both null for a report sent without a position. */
  lat: number | null;
  lng: number | null;
  created_at: string;
  resolved_at: string | null;
  remarks: string | null;
  /** Set for reports whose photo was uploaded here. */
  photo_id: number | null;
};

export type SeedPlace = { name: string; lat: number; lng: number };

/**
 * The seeded reports point at these ids through public_report_category_id, and between them use
 * all five, so renumbering one here means changing the reports too.
 */
export const seedReportCategories: SeedReportCategory[] = [
  { id: 1, name: "Littering" },
  { id: 2, name: "Illegal dumping" },
  { id: 3, name: "Overflowing bin" },
  { id: 4, name: "Missed collection" },
  { id: 5, name: "Burning waste" },
];

/**
 * Goes back whole 24-hour days, then pins the time to five past `hour` in UTC, so repeated calls
 * on one UTC day agree. Report 1 is created by daysAgo(30) at 09:05 and resolved by daysAgo(28,
 * 14), two days later at 14:05.
 */
const daysAgo = (days: number, hour = 9) => {
  const date = new Date(Date.now() - days * 86_400_000);
  date.setUTCHours(hour, 5, 0, 0);
  return date.toISOString();
};

/**
 * `fields` is spread last, so a passed value wins over its default, even an explicit null. The
 * default created_at takes the id as the age in days, which would make higher ids older; the
 * entries below pass their own dates to get the opposite order.
 */
const report = (fields: Partial<SeedReport> & Pick<SeedReport, "id" | "status">): SeedReport => ({
  public_user_id: 1,
  public_report_category_id: 1,
  island_id: 1,
  description: "",
  lat: 4.1755,
  lng: 73.5093,
  created_at: daysAgo(fields.id),
  resolved_at: null,
  remarks: null,
  photo_id: null,
  ...fields,
});

/** Citizen 1's reports in every status; newest has the highest id. */
export function seedReports(): SeedReport[] {
  // For citizen 1 the ages fall from 30 days to 1 as the ids rise, so sorting by id or by date
  // gives the same order. Report 3 is resolved but has no resolution date or remarks, so a reader
  // cannot count on either from the status.
  return [
    report({
      id: 1,
      status: "resolved",
      public_report_category_id: 3,
      description: "The bin by the jetty has been full for days.",
      created_at: daysAgo(30),
      resolved_at: daysAgo(28, 14),
      remarks: "Emptied and a second bin placed.",
    }),
    report({
      id: 2,
      status: "rejected",
      public_report_category_id: 2,
      island_id: 2,
      lat: 4.2105,
      lng: 73.54,
      created_at: daysAgo(20),
    }),
    report({
      id: 3,
      status: "resolved",
      public_report_category_id: 4,
      island_id: 3,
      lat: 4.1733,
      lng: 73.4856,
      created_at: daysAgo(12),
      resolved_at: null,
    }),
    report({
      id: 4,
      status: "pending",
      public_report_category_id: 1,
      description: "Plastic bottles all along the beach.",
      created_at: daysAgo(5),
    }),
    report({
      id: 5,
      status: "pending",
      public_report_category_id: 5,
      island_id: 2,
      lat: 4.2105,
      lng: 73.54,
      created_at: daysAgo(1),
    }),
    // Another citizen's report, which citizen 1 must never see.
    report({ id: 6, status: "pending", public_user_id: 2, created_at: daysAgo(2) }),
  ];
}

export const seedPlaces: SeedPlace[] = [
  { name: "Republic Square", lat: 4.1766, lng: 73.5097 },
  { name: "Male' Fish Market", lat: 4.1771, lng: 73.5069 },
  { name: "Artificial Beach", lat: 4.1736, lng: 73.5177 },
  { name: "Sultan Park", lat: 4.1757, lng: 73.5105 },
  { name: "Velana International Airport", lat: 4.1918, lng: 73.5291 },
  { name: "Hulhumale' Beach", lat: 4.2153, lng: 73.5418 },
  { name: "Villimale' Harbour", lat: 4.1735, lng: 73.4874 },
  { name: "Thilafushi", lat: 4.1833, lng: 73.4333 },
];
