export { WasteCalendarScreen as default } from "@/calendar/WasteCalendarScreen";
