// The host the pickers' sheets open in, over every screen and tab bar.
export { BottomSheetModalProvider as SheetHost } from "@gorhom/bottom-sheet";
