import createIconSet from "@expo/vector-icons/createIconSet";

import glyphMap from "./glyphmaps/Ionicons.json";

/** The app's Ionicons: only the glyphs its screens draw (`npm run subset` builds the map and font). */
export default createIconSet(glyphMap, "ionicons", require("../../../assets/fonts/icons/Ionicons.ttf"));
