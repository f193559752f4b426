/*
 * Shows a report's position and photo for viewing only, small in a header or over the whole
 * screen. One still map serves both the thumbnail and the full-screen window, so they draw the
 * same region and pin. The full-screen map and photo share one window, which supplies the closing
 * chevron. Whether a window is open is held by the caller in the state pair; the components here
 * only set it to false.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { MapView } from "@/platform/map";
import { LottiePlayer } from "@/platform/lottie";
import { Modal, ModalButton, type ModalState } from "@/ui";

import { mapPinAnimation } from "./animations";

/**
 * Has the field names of a map region, so it can be spread straight into the initial region.
 */
type Position = { latitude: number; longitude: number };

/** A map that cannot be moved, centred on a position, with the still pin on it. */
export function StaticMap({
  position,
  style,
}: {
  position: Position;
  style?: StyleProp<ViewStyle>;
}) {
  // The outer view takes no touches, which also lets MapThumbnail work: a tap on its map goes to
  // the Pressable around it. The position is given only as a starting region, so a caller that
  // changes it later should not count on the map following.
  return (
    <View style={[styles.static, style]} pointerEvents="none">
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...position, latitudeDelta: 0.03, longitudeDelta: 0.03 }}
        pitchEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        scrollEnabled={false}
        testID="report-map"
      />
      <View style={styles.pinBox} pointerEvents="none">
        <LottiePlayer source={mapPinAnimation} style={styles.pin} />
      </View>
    </View>
  );
}

/** The small map at the header's right; a tap opens it full screen. */
export function MapThumbnail({ position, onPress }: { position: Position; onPress: () => void }) {
  // The map fills the 124 point square, and the rounded corners come from the hidden overflow of
  // this outer view.
  return (
    <Pressable
      onPress={onPress}
      style={styles.thumb}
      accessibilityLabel="Open map"
      testID="map-thumbnail"
    >
      <StaticMap position={position} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/** A window over the whole screen with a chevron back; it does not close on a tap outside. */
export function FullScreenWindow({
  state,
  children,
}: {
  state: ModalState;
  children: React.ReactNode;
}) {
  // The children come first and the header after them, so the chevron is drawn above a map or
  // photo that fills the window. The safe area keeps it below the status bar or notch. With
  // backdrop presses ignored, the chevron is the way to close that this window draws.
  return (
    <Modal state={state} hideOnBackdropPress={false} style={styles.window} animationType="fade">
      {children}
      <SafeAreaView edges={["top"]} style={styles.windowHeader}>
        <ModalButton
          varients="link"
          onPress={() => state[1](false)}
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Ionicons name="chevron-back" size={24} color="#222222" />
        </ModalButton>
      </SafeAreaView>
    </Modal>
  );
}

export function FullScreenMap({
  state,
  position,
}: {
  state: ModalState;
  /**
   * May be null, so a caller can mount the window before a position is known. Opened in that
   * state, it shows only the chevron.
   */
  position: Position | null;
}) {
  return (
    <FullScreenWindow state={state}>
      {position ? <StaticMap position={position} style={StyleSheet.absoluteFill} /> : null}
    </FullScreenWindow>
  );
}

/**
 * Works like the map window: without a URI no image is mounted and the chevron remains. The photo
 * is fitted with cover, so its edges may be cut to fill the screen.
 */
export function FullScreenPhoto({ state, uri }: { state: ModalState; uri: string | null }) {
  return (
    <FullScreenWindow state={state}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="full-photo"
        />
      ) : null}
    </FullScreenWindow>
  );
}

/**
 * The window style undoes the look of a dialog box. All three paddings are zeroed because in React
 * Native paddingVertical and paddingHorizontal win over padding, so a value for them in the
 * modal's own style would otherwise remain.
 */
const styles = StyleSheet.create({
  static: { overflow: "hidden" },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  // Lifted by half its height, so the tip sits on the centre.
  pin: { width: 30, height: 42, transform: [{ translateY: -21 }] },
  thumb: { width: 124, height: 124, borderRadius: 10, overflow: "hidden", marginTop: 24 },
  window: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: "100%",
    maxHeight: "100%",
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
    backgroundColor: "transparent",
  },
  windowHeader: { position: "absolute", top: 0, left: 0, right: 0 },
  close: { alignSelf: "flex-start", padding: 20 },
});
