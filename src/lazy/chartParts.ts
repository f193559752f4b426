// The chart library's two charts the app draws: in the browser build one chunk, loaded with the first chart.
export { BarChart } from "react-native-gifted-charts/dist/BarChart";
export { PieChart } from "react-native-gifted-charts/dist/PieChart";
