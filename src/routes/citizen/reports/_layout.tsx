export { ReportsLayout as default } from "@/reports/ReportsLayout";

export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
