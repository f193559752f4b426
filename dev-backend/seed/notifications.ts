// Notifications the back-end keeps for citizens: news about their reports and new pages.

export type SeedNotification = {
  id: number;
  public_user_id: number;
  /**
   * Null while unread, otherwise the ISO time of reading.
   */
  read_at: string | null;
  created_at: string;
  model_type: string;
  /**
   * Meaningful only together with model_type: id 1 is a report in the first notification and a
   * page in the second.
   */
  model_id: number;
  data: { type: string; message: string };
};

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * A function, not a constant, so that ages count from the moment of the call and each caller gets
 * its own array. The third entry, created 72 hours ago and read 60 hours ago, was read 12 hours
 * after it was made.
 */
export function seedNotifications(): SeedNotification[] {
  return [
    {
      id: 1,
      public_user_id: 1,
      read_at: null,
      created_at: hoursAgo(2),
      model_type: "public_report",
      model_id: 1,
      data: {
        type: "success",
        message: "Your report #1 has been resolved. Thank you for keeping the island clean!",
      },
    },
    {
      id: 2,
      public_user_id: 1,
      read_at: null,
      created_at: hoursAgo(26),
      model_type: "page",
      model_id: 1,
      data: { type: "info", message: "New guide: how to sort your household waste" },
    },
    {
      id: 3,
      public_user_id: 1,
      read_at: hoursAgo(60),
      created_at: hoursAgo(72),
      model_type: "public_report",
      model_id: 2,
      data: {
        type: "danger",
        message: "Your report #2 was rejected: the photo does not show the problem.",
      },
    },
  ];
}
