/*
 * Serves the citizen's list of reports at the folder's index.
 */
import { ReportsScreen } from "@/reports/ReportsScreen";

export default ReportsScreen;
