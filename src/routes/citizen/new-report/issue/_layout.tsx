export { IssueLayout as default } from "@/reports/NewReportLayouts";

export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
