import { HeaderlessStack } from "@/startup/HeaderlessStack";

const flow = ["index", "location", "issue", "review"] as const;
const location = ["index", "map"] as const;
const issue = ["index", "additional-info"] as const;

/** The new-report steps; every step draws its own header. */
export function NewReportLayout() {
  return <HeaderlessStack screens={flow} />;
}

/** The map, with the place search opened above it. */
export function LocationLayout() {
  return <HeaderlessStack screens={location} />;
}

export function IssueLayout() {
  return <HeaderlessStack screens={issue} />;
}
