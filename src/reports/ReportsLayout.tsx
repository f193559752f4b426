import { HeaderlessStack } from "@/startup/HeaderlessStack";

const screens = ["index", "[id]"] as const;

/** The reports tab: the list, then one report; each draws its own header. */
export function ReportsLayout() {
  return <HeaderlessStack screens={screens} />;
}
