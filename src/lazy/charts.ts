export { BarChart, PieChart } from "./chartParts";
