export { StopProgressBar } from "@/driver/StopProgressBar";
