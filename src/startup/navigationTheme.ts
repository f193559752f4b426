import { DefaultTheme, type Theme } from "expo-router";

import { theme } from "@/config";

/** The navigation frame's colours: a light theme on the app's colour table. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.primary,
    background: theme.background,
    card: theme.card,
    text: theme.text,
    border: theme.border,
    notification: theme.notification,
  },
};
