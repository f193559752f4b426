export { Switch } from "@/profile/Switch";
