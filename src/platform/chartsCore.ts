/**
 * What the chart library's bar and pie charts read from its core package, taken from the files
 * that hold them: the core's index also brings the line, bubble, radar, candle and pyramid charts.
 */
export { useBarChart } from "gifted-charts-core/dist/BarChart";
export { getPropsForAnimated2DWithGradient } from "gifted-charts-core/dist/BarChart/Animated2DWithGradient";
export { useRenderBars } from "gifted-charts-core/dist/BarChart/RenderBars";
export { useRenderStackBars } from "gifted-charts-core/dist/BarChart/RenderStackBars";
export { usePieChart } from "gifted-charts-core/dist/PieChart";
export { getPieChartMainProps } from "gifted-charts-core/dist/PieChart/main";
export { useAnimatedThreeDBar } from "gifted-charts-core/dist/components/AnimatedThreeDBar";
export { useBarAndLineChartsWrapper } from "gifted-charts-core/dist/components/BarAndLineChartsWrapper";
export { getHorizSectionVals } from "gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals";
export { getTopAndLeftForStripAndLabel } from "gifted-charts-core/dist/components/common/StripAndLabel";
export { getXForLineInBar, getYForLineInBar } from "gifted-charts-core/dist/utils";
export { BarDefaults, chartTypes, pieColors, ruleTypes, yAxisSides } from "gifted-charts-core/dist/utils/constants";
