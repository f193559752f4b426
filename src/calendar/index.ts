export { WasteCalendarLayout } from "./WasteCalendarLayout";
export { WasteCalendarScreen } from "./WasteCalendarScreen";
export type { WasteSchedule, WasteScheduleCalendar, FavoriteIslandsReply } from "./types";
