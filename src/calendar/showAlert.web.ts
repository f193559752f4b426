// The browser build of React Native draws no native alerts; the browser's own dialog stands in.
export function showAlert(title: string, message: string) {
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
}
