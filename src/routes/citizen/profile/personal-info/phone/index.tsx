export { PhoneUpdateScreen as default } from "@/profile/PhoneUpdateScreen";
