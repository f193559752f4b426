import { scheduleDetails } from "./schedules";
import { showAlert } from "./showAlert";
import type { WasteSchedule } from "./types";

/** The day's collections in a native alert with one "OK". */
export function showScheduleDetails(schedules: WasteSchedule[], dayKey: string) {
  const { title, message } = scheduleDetails(schedules, dayKey);
  showAlert(title, message);
}
