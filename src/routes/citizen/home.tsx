export { CitizenHomeScreen as default } from "@/citizen/home/CitizenHomeScreen";
