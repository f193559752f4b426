/*
 * Both charts share one loader, so either brings the same chunk.
 */
import { lazyPart } from "./lazyPart";

const load = () => import("./chartParts");

export const BarChart = lazyPart(load, "BarChart");
export const PieChart = lazyPart(load, "PieChart");
