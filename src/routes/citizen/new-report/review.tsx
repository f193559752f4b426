/*
 * Serves the review step, placed directly under new-report and outside the nested location and
 * issue stacks.
 */
import { ReviewScreen } from "@/reports/ReviewScreen";

export default ReviewScreen;
