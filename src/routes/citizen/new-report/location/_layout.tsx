export { LocationLayout as default } from "@/reports/NewReportLayouts";

// The flow enters at the map; the search opens above it.
export const unstable_settings = { initialRouteName: "map" };

export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
