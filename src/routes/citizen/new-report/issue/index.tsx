/*
 * Serves the issue step at the index of its folder.
 */
import { IssueScreen } from "@/reports/IssueScreen";

export default IssueScreen;
