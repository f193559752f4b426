/**
 * The app's one toast style.
 *   <ToastHost>{children}</ToastHost>  mounted once by the root shell
 *   showToast(message)                 from anywhere, components or not
 */
import type { ReactNode } from "react";
import { Toast, ToastProvider, type ToastOptions } from "react-native-toast-notifications";

export const toastOptions = {
  type: "normal",
  placement: "bottom",
  duration: 5000,
  animationType: "slide-in",
  textStyle: { fontFamily: "Regular" },
} as const satisfies ToastOptions;

export function ToastHost({ children }: { children: ReactNode }) {
  return <ToastProvider {...toastOptions}>{children}</ToastProvider>;
}

/** Shows a toast in the app's style; a no-op until the host has mounted. */
export function showToast(message: string) {
  // The host registers itself after its first draw.
  Toast?.show(message, toastOptions);
}
