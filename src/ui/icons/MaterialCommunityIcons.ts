import createIconSet from "@expo/vector-icons/createIconSet";

import glyphMap from "./glyphmaps/MaterialCommunityIcons.json";

/** The app's MaterialCommunityIcons: only the glyphs its screens draw (`npm run subset` builds the map and font). */
export default createIconSet(glyphMap, "material-community", require("../../../assets/fonts/icons/MaterialCommunityIcons.ttf"));
