export { DriverHomeScreen as default } from "@/driver/DriverHomeScreen";
