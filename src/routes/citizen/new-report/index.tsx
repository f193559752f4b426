/*
 * Serves the first screen of the new-report flow at the folder's index.
 */
import { NewReportScreen } from "@/reports/NewReportScreen";

export default NewReportScreen;
