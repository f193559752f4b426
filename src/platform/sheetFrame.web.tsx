import BottomSheet, { type BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { Modal, StyleSheet, View } from "react-native";

type SheetFrameProps = BottomSheetModalProps & { ref?: Ref<Pick<BottomSheetModal, "present" | "dismiss">> };

/**
 * The browser's picker sheet: the same sheet, drawn in a window-wide layer while it is open, so
 * that it covers every header and tab bar without a host around the screens.
 */
export function SheetFrame({ ref, children, onDismiss, enablePanDownToClose = true, ...props }: SheetFrameProps) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => sheet.current?.close() }), []);
  const closed = () => {
    setOpen(false);
    onDismiss?.();
  };
  return (
    <Modal transparent visible={open} onRequestClose={() => sheet.current?.close()}>
      <View style={styles.layer}>
        <BottomSheet ref={sheet} {...props} enablePanDownToClose={enablePanDownToClose} onClose={closed}>
          {children as ReactNode}
        </BottomSheet>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
