export { PhoneUpdateVerifyScreen as default } from "@/profile/PhoneUpdateVerifyScreen";
