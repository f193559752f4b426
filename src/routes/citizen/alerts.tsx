export { AlertsScreen as default } from "@/citizen/alerts/AlertsScreen";
