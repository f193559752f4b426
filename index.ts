// The platform may start the app headless for a notification action or a push message; the
// handlers must exist before the router loads any screen.
import "./src/startup/headless";
import "expo-router/entry";
