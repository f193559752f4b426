export { VerifyScreen as default } from "@/auth/VerifyScreen";
