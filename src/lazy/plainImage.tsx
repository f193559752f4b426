// The phone draws the moving parts' pictures with expo-image; see plainImage.web.tsx.
export { Image } from "expo-image";
