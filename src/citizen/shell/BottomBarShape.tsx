import { Image } from "expo-image";
import { Platform, StyleSheet, View } from "react-native";

const barHeight = 81;
const shape = require("../../../assets/images/BottomTab.png");

/** The white bar behind the tabs, with the cradle of the raised centre button in the middle. */
export function BottomBarShape() {
  return (
    <View style={styles.row} testID="bottom-bar-shape">
      <View style={styles.panel} />
      <View style={styles.gap} />
      <View style={styles.panel} />
      <View style={styles.pictureFrame}>
        <Image source={shape} contentFit="cover" style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    pointerEvents: "none",
    left: 0,
    right: 0,
    bottom: 0,
    height: barHeight,
    flexDirection: "row",
    alignItems: "flex-end",
  },
  panel: {
    flex: 1,
    height: barHeight,
    backgroundColor: "white",
    ...Platform.select({
      web: { boxShadow: "0px -2px 6px rgba(0, 0, 0, 0.08)" },
      default: {
        shadowColor: "#000",
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
        elevation: 8,
      },
    }),
  },
  gap: { width: 160, height: barHeight },
  // The shape is wider than a narrow phone; its edges are cut so the page never scrolls sideways.
  pictureFrame: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  picture: {
    height: barHeight,
    aspectRatio: 125 / 24,
  },
});
