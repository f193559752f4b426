import createIconSet from "@expo/vector-icons/createIconSet";

import glyphMap from "./glyphmaps/FontAwesome.json";

/** The app's FontAwesome: only the glyphs its screens draw (`npm run subset` builds the map and font). */
export default createIconSet(glyphMap, "FontAwesome", require("../../../assets/fonts/icons/FontAwesome.ttf"));
