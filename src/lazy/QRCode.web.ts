import { lazyPart } from "./lazyPart";

// The QR library loads with the first code drawn.
export const QRCode = lazyPart(() => import("react-native-qrcode-svg"), "default");
