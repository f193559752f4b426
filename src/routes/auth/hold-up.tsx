export { HoldUpScreen as default } from "@/auth/HoldUpScreen";
