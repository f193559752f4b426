export { OnBoardingScreen as default } from "@/auth/OnBoardingScreen";
