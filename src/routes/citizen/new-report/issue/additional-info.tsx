/*
 * Serves the additional information step, which belongs to the issue part of the flow.
 */
import { AdditionalInfoScreen } from "@/reports/AdditionalInfoScreen";

export default AdditionalInfoScreen;
