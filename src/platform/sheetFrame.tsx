// A picker's sheet: presented from its trigger into the host around the screens.
export { BottomSheetModal as SheetFrame } from "@gorhom/bottom-sheet";
