/*
 * Draws a round photo, with a spinner over it during an upload and a camera badge at its corner
 * when asked. The photo and spinner sit in an inner box clipped to a circle, and the badge follows
 * outside that box. No state is held here: what shows depends on the props alone.
 */
import Feather from "@/ui/icons/Feather";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { buttonSpinnerAnimation } from "@/ui";

const size = 91.14;

export type AvatarCircleProps = {
  avatar?: string | null;
  /**
   * Without it the press is disabled and the button role and label are dropped.
   */
  onPress?: () => void;
  /**
   * Adds the spinner but leaves the press enabled, which depends on `onPress` alone.
   */
  uploading?: boolean;
  /** The camera badge of an editable photo. */
  badge?: boolean;
};

export function AvatarCircle({ avatar, onPress, uploading = false, badge = false }: AvatarCircleProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel={onPress ? "Change photo" : undefined}
      style={styles.circle}
      testID="avatar-circle"
    >
      <View style={styles.clip}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.image} contentFit="cover" testID="avatar-image" /> : null}
        {uploading ? (
          <View style={styles.spinner} testID="avatar-uploading">
            <LottiePlayer
              source={buttonSpinnerAnimation}
              autoPlay
              loop
              style={styles.spinnerSize}
              colorFilters={[{ keypath: "Shape Layer 3", color: theme.primary }]}
            />
          </View>
        ) : null}
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Feather name="camera" size={14} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The rounding and clipping belong to `clip`, not `circle`: the badge in the square's corner
 * reaches past the round edge and would be cut there.
 */
const styles = StyleSheet.create({
  circle: { width: size, height: size },
  clip: { width: size, height: size, borderRadius: size / 2, overflow: "hidden", backgroundColor: "#F3ABA7" },
  image: { width: "100%", height: "100%" },
  spinner: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  spinnerSize: { width: 28, height: 28 },
  badge: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.primary,
    alignItems: "center",
    justifyContent: "center",
  },
});
