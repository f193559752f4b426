// Apart from the screens' moving parts, so that the UI kit does not import the screens.
export { PickerSheet } from "@/ui/PickerSheet";
