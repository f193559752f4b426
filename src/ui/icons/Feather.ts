import createIconSet from "@expo/vector-icons/createIconSet";

import glyphMap from "./glyphmaps/Feather.json";

/** The app's Feather: only the glyphs its screens draw (`npm run subset` builds the map and font). */
export default createIconSet(glyphMap, "feather", require("../../../assets/fonts/icons/Feather.ttf"));
