/*
 * Serves the screen of a single report, with the report's id as the path segment.
 */
import { SingleReportScreen } from "@/reports/SingleReportScreen";

export default SingleReportScreen;
