/*
 * Guides the driver through taking one photo for the collection draft, showing one view at a time:
 * a spinner while the camera permission is unknown, a request for it when refused, the live
 * camera, and the held photo awaiting confirmation. `usePhotoCapture` hands a shot or picked photo
 * to `setPhoto`, and holding one is what switches from camera to confirmation. Discarding clears
 * it and brings the camera back. Continuing adds it to the shared draft and leaves the screen, so
 * the draft remains untouched until then.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { CameraPreview, requestCameraPermission } from "@/platform/camera";
import { LottiePlayer } from "@/platform/lottie";
import { usePhotoCapture } from "@/platform/usePhotoCapture";
import { askAnimation } from "@/reports/animations";
import { buttonSpinnerAnimation, Button, containerStyles, Header, Modal, ModalButton, Text } from "@/ui";

import { updateDraft } from "../useCollectionStore";

/**
 * For the headers, which lie transparent over the photo or the camera picture.
 */
const white = "#FFF";

/**
 * `state` is the value and setter pair of a `useState` owned by the caller. Cancel closes the
 * dialog itself, while Discard only calls `onDiscard`, so the caller has to close it there.
 */
function DiscardDialog({ state, onDiscard }: { state: readonly [boolean, (v: boolean) => void]; onDiscard: () => void }) {
  const { t } = useTranslation("driver");
  return (
    <Modal state={state}>
      <View style={styles.dialog}>
        <LottiePlayer source={askAnimation} autoPlay style={styles.ask} />
        <Text style={styles.sure}>{t("camera.are_you_sure")}</Text>
        <Text style={styles.question}>{t("camera.discard_photo_confirmation")}</Text>
        <View style={styles.dialogButtons}>
          <ModalButton varients="secondary" onPress={() => state[1](false)} style={styles.flex}>
            {t("camera.cancel")}
          </ModalButton>
          <ModalButton varients="danger" onPress={onDiscard} style={styles.flex}>
            {t("camera.discard")}
          </ModalButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button shows nothing but an icon, so `label` is the only name a screen reader can announce.
 */
function SquareButton({ onPress, icon, label }: { onPress: () => void; icon: keyof typeof Ionicons.glyphMap; label: string }) {
  return (
    <Pressable onPress={onPress} style={styles.square} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={22} color="white" />
    </Pressable>
  );
}

/** Takes or picks one photo and, once confirmed, appends its address to the collection draft. */
export function CollectionCameraScreen() {
  const { t } = useTranslation("driver");
  const router = useRouter();
  // Null means that no photo is held, and the camera view is rendered.
  const [photo, setHeldPhoto] = useState<string | null>(null);
  // The pair is kept whole because the dialog takes both value and setter.
  const discardState = useState(false);
  const [, setDiscardOpen] = discardState;
  // A new photo, or none after a discard, never leaves the dialog standing.
  const setPhoto = (uri: string | null) => {
    // Reached from two sides: the capture hook passes an address, and the dialog's Discard passes
    // null.
    setHeldPhoto(uri);
    setDiscardOpen(false);
  };
  const { camera, permission, setPermission, lens, switchLens, torch, switchTorch, capturing, shoot, pick } =
    usePhotoCapture({ onPhoto: setPhoto });

  // A request that throws is treated as a refusal. The permission view then stays up with its
  // button, and the driver can try again.
  const ask = async () => {
    try {
      setPermission(await requestCameraPermission());
    } catch {
      setPermission(false);
    }
  };

  const keep = () => {
    if (!photo) return;
    // Builds the new list from the draft as it is at the time of the update, so photos added
    // earlier stay: with two files held, this one becomes the third. A draft without `files`
    // starts from an empty list. This has to happen before the navigation below takes the driver
    // away.
    updateDraft((draft) => ({ ...draft, files: [...(draft.files ?? []), photo] }));
    // Opened without a form beneath it (a reload on the web), it leaves for the list.
    if (router.canGoBack()) router.back();
    else router.replace("/driver/collections");
  };

  // Must be tested before `!permission`, which is also true for null; in the other order the
  // request for permission would appear while the answer is still unknown.
  if (permission === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.primary} />
        <Text>{t("camera.loading")}</Text>
      </View>
    );
  }
  // Only a refusal gets here, since null has already returned above.
  if (!permission) {
    return (
      <View style={styles.centre}>
        <Text>{t("camera.permission_needed")}</Text>
        <Button onPress={ask}>{t("camera.permission")}</Button>
      </View>
    );
  }
  // While a photo is held the camera preview is not rendered at all; clearing the photo mounts it
  // again. The dialog is part of this view, so it can only appear over a held photo.
  if (photo) {
    return (
      <View style={styles.screen}>
        <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} testID="held-photo" />
        <Header back color={white} style={styles.clearHeader}>
          {t("camera.confirm_photo")}
        </Header>
        <View style={styles.panel}>
          <Button
            varients="secondary"
            onPress={() => setDiscardOpen(true)}
            left={<Ionicons name="arrow-back" size={18} color={theme.notification} />}
            style={styles.panelButton}
          >
            {t("camera.discard")}
          </Button>
          <Button
            onPress={keep}
            right={<Ionicons name="arrow-forward" size={18} color="white" />}
            style={styles.panelButton}
          >
            {t("camera.continue")}
          </Button>
        </View>
        <DiscardDialog state={discardState} onDiscard={() => setPhoto(null)} />
      </View>
    );
  }
  // Permission is granted and no photo is held. One `torch` flag drives both the steady light and
  // the flash, so the two cannot differ. While `capturing` is true, a spinner fills the shutter's
  // face.
  return (
    <View style={styles.screen}>
      <CameraPreview
        ref={camera}
        facing={lens}
        flash={torch ? "on" : "off"}
        torch={torch}
        style={StyleSheet.absoluteFill}
        testID="camera-preview"
      />
      <Header back color={white} style={styles.clearHeader}>
        {t("camera.new_report")}
      </Header>
      <View style={styles.controls}>
        <SquareButton onPress={pick} icon="images-outline" label="Photo library" />
        <Pressable onPress={shoot} style={styles.shutter} accessibilityRole="button" accessibilityLabel="Take picture">
          <View style={styles.shutterFace}>
            {capturing ? (
              <LottiePlayer
                source={buttonSpinnerAnimation}
                autoPlay
                loop
                style={styles.spinner}
                colorFilters={[{ keypath: "Shape Layer 3", color: "white" }]}
              />
            ) : null}
          </View>
        </Pressable>
        <View style={styles.column}>
          <SquareButton onPress={switchTorch} icon="flashlight-outline" label="Torch" />
          <SquareButton
            onPress={switchLens}
            icon="sync-outline"
            label="Switch camera"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shutter sizes depend on each other. The face is 68 wide with radius 34, a circle, and the
 * spinner matches it to cover it exactly. With 4 of padding and 2 of border on each side, the ring
 * measures 80, hence its radius of 40. Controls and panel are positioned absolutely so that they
 * lie over the full-screen picture instead of taking space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, backgroundColor: theme.background },
  clearHeader: { backgroundColor: "transparent" },
  controls: {
    position: "absolute",
    left: containerStyles.container.paddingHorizontal,
    right: containerStyles.container.paddingHorizontal,
    bottom: 50,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  square: {
    width: 46,
    height: 46,
    borderRadius: 10,
    backgroundColor: "#00000066",
    alignItems: "center",
    justifyContent: "center",
  },
  column: { gap: 10 },
  shutter: { borderWidth: 2, borderColor: "white", borderRadius: 40, padding: 4 },
  shutterFace: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: theme.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  spinner: { width: 68, height: 68 },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    gap: 24,
    backgroundColor: "white",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: containerStyles.container.paddingHorizontal,
  },
  panelButton: { flex: 1, gap: 8 },
  dialog: { alignItems: "center", gap: 12 },
  ask: { width: 50, height: 50 },
  sure: { color: theme.info, fontWeight: 600 },
  question: { color: theme.text, textAlign: "center" },
  dialogButtons: { flexDirection: "row", gap: 11, alignSelf: "stretch", marginTop: 8 },
  flex: { flex: 1 },
});
