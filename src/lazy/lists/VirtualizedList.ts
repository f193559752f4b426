import { lazyPart } from "../lazyPart";

// react-native-web's VirtualizedList for its index and animated lists in the browser build (see metro.config.js).
export default lazyPart(() => import("../motionParts"), "VirtualizedList");
