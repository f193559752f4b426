export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
export { WasteCalendarLayout as default } from "@/calendar/WasteCalendarLayout";
