/** The app's colour table; callers append two hex digits of opacity for a tint. */
export const theme = {
  primary: "#2FBA67",
  secondary: "#EBE8E8",
  background: "#F9F9F9",
  card: "#FFFFFF",
  text: "#212124",
  border: "#999999",
  notification: "#606060",
  danger: "#D75E5E",
  success: "#2FBA67",
  pending: "#FFB900",
  info: "#6DBEF8",
} as const;

export type ThemeColor = keyof typeof theme;
