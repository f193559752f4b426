/*
 * Runs the first report step as four views of one screen: waiting for the permission state, asking
 * for the camera, taking or picking a photo, and confirming it. The permission value and the photo
 * decide which view is drawn. The capture hook hands its photo to local state, and only Continue
 * copies it to the draft before the map opens. Leaving a taken photo goes through a question,
 * whether by the header, the discard button or the hardware back button. The draft is emptied once
 * on mount, so returning from a later step keeps it.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useFocusEffect, usePathname, useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, BackHandler, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { CameraPreview, requestCameraPermission } from "@/platform/camera";
import { LottiePlayer } from "@/platform/lottie";
import { usePhotoCapture } from "@/platform/usePhotoCapture";
import { Button, buttonSpinnerAnimation, Header, ModalButton, Text } from "@/ui";

import { AreYouSure } from "./AreYouSure";
import { ContinueStep, StepBar, stepStyles } from "./StepBar";
import { useReportStore } from "./useReportStore";

/**
 * Used both to tell whether this step is the visible route and as the place where a discarded
 * report starts again.
 */
const flowPath = "/citizen/new-report";
const whiteSpinner = [{ keypath: "Shape Layer 3", color: "#FFFFFF" }];

function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={theme.primary} />
      <Text>Loading</Text>
    </View>
  );
}

/**
 * Asks only on a press. A grant is reported to the parent, whose permission state then replaces
 * this view; a refusal leaves it in place.
 */
function NoPermission({ onGranted }: { onGranted: () => void }) {
  const { t } = useTranslation("citizen");
  const ask = async () => {
    try {
      if (await requestCameraPermission()) onGranted();
    } catch {
      // Stays on this view; the citizen can ask again.
    }
  };
  return (
    <View style={[styles.centre, styles.primary]}>
      <Ionicons name="camera" size={64} color="white" />
      <Text style={styles.permissionText}>{t("reports.phrases.camera_permission")}</Text>
      <Button varients="secondary" textStyle={styles.primaryText} onPress={ask}>
        permission
      </Button>
    </View>
  );
}

/** The first step: take or pick the report's photo and confirm it. */
export function NewReportScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const pathname = usePathname();
  const setReport = useReportStore((s) => s.setReport);
  // Holds the photo's URI. Null means the camera is shown, a value means the confirmation is
  // shown.
  const [photo, setPhoto] = useState<string | null>(null);
  // Kept as a whole pair because AreYouSure takes the flag and its setter together.
  const discardState = useState(false);
  // The hook owns the camera ref, lens, torch and permission; this screen only draws them. Its
  // result comes back through setPhoto, and that alone switches the view.
  const { camera, permission, setPermission, lens, switchLens, torch, switchTorch, capturing, shoot, pick } =
    usePhotoCapture({ onPhoto: setPhoto });

  useEffect(() => {
    // Every report starts here, from an empty draft.
    useReportStore.getState().clearReport();
  }, []);

  // React keeps a state setter's identity between renders, so it does not make the focus effect
  // below run again.
  const [, setDiscardOpen] = discardState;
  // The callback is memoised because useFocusEffect runs again whenever its function changes. A
  // new photo therefore replaces the listener with one that sees it.
  useFocusEffect(
    useCallback(() => {
      // On any other path, such as a later step of the flow, no listener is added and the back
      // button keeps its usual behaviour.
      if (pathname !== flowPath) return undefined;
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        // With a photo taken, the back button opens the question instead of leaving, just like the
        // chevron in the confirmation view.
        if (photo) setDiscardOpen(true);
        else router.back();
        // True tells React Native that the press is handled; otherwise the default back action
        // would run as well.
        return true;
      });
      // Removes the listener when focus is lost or a dependency changes, so old ones do not pile
      // up and answer with an outdated photo.
      return () => subscription.remove();
    }, [photo, pathname, router, setDiscardOpen]),
  );

  // Closes the question and drops the photo, which by itself brings the camera view back. If the
  // stack has screens to dismiss, they go first and the flow's first route then replaces what is
  // left. The order matters, since replace swaps only the current screen.
  const discard = () => {
    setDiscardOpen(false);
    setPhoto(null);
    if (router.canDismiss()) {
      router.dismissAll();
      router.replace(flowPath);
    }
  };

  const next = () => {
    // Continue is drawn only with a photo; the check also narrows the type for the write below.
    if (!photo) return;
    // The photo enters the draft before the map step opens, and later steps add their own fields
    // to it.
    setReport({ photo });
    router.navigate("/citizen/new-report/location/map");
  };

  // Null has to be tested before the falsy check below. In the other order, a permission not yet
  // known would show the request view.
  if (permission === null) return <Loading />;
  if (!permission) return <NoPermission onGranted={() => setPermission(true)} />;

  // Returns its own tree without the camera preview, so the preview is unmounted while the photo
  // is being confirmed and mounted again after a discard.
  if (photo) {
    return (
      <View style={styles.screen}>
        <Image
          source={{ uri: photo }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="photo"
        />
        <Header
          color="white"
          style={styles.transparent}
          left={
            <ModalButton
              varients="link"
              onPress={() => setDiscardOpen(true)}
              accessibilityLabel="Back"
              style={styles.headerIcon}
            >
              <Ionicons name="chevron-back" size={24} color="white" />
            </ModalButton>
          }
        >
          {t("reports.phrases.confirm_photo")}
        </Header>
        <StepBar>
          <Button
            varients="secondary"
            style={stepStyles.button}
            textStyle={stepStyles.grey}
            onPress={() => setDiscardOpen(true)}
            left={
              <Ionicons
                name="arrow-back"
                size={18}
                color={theme.notification}
                style={styles.leftIcon}
              />
            }
          >
            {t("reports.discard")}
          </Button>
          <ContinueStep onPress={next} />
        </StepBar>
        <AreYouSure
          state={discardState}
          question={t("reports.phrases.discard_photo")}
          cancelLabel={t("reports.cancel")}
          confirmLabel={t("reports.discard")}
          onConfirm={discard}
        />
      </View>
    );
  }

  // Reached only with permission granted and no photo. One torch flag drives the preview's flash
  // and torch together, as well as the icon and the checked state read out for accessibility. The
  // spinner lies inside the shutter's circle and appears while a capture runs.
  return (
    <View style={styles.screen}>
      <CameraPreview
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={lens}
        flash={torch ? "on" : "off"}
        torch={torch}
        testID="camera"
      />
      <Header
        back
        color="white"
        style={styles.transparent}
        right={
          <Button
            varients="link"
            style={[styles.square, styles.torch]}
            onPress={switchTorch}
            accessibilityLabel="Torch"
            accessibilityState={{ checked: torch }}
          >
            <Ionicons name={torch ? "flashlight" : "flashlight-outline"} size={22} color="white" />
          </Button>
        }
      >
        {t("reports.new_report")}
      </Header>
      <View style={styles.controls}>
        <Button
          varients="link"
          style={styles.square}
          onPress={pick}
          accessibilityLabel="Photo library"
        >
          <Ionicons name="images-outline" size={22} color="white" />
        </Button>
        <Button
          varients="link"
          style={styles.shutter}
          onPress={shoot}
          accessibilityLabel="Take photo"
        >
          <View style={styles.ring}>
            <View style={styles.circle}>
              {capturing ? (
                <LottiePlayer
                  source={buttonSpinnerAnimation}
                  autoPlay
                  loop
                  colorFilters={whiteSpinner}
                  style={styles.circle}
                  testID="capturing"
                />
              ) : null}
            </View>
          </View>
        </Button>
        <Button
          varients="link"
          style={styles.square}
          onPress={switchLens}
          accessibilityLabel="Switch camera"
        >
          <Ionicons name="camera-reverse-outline" size={22} color="white" />
        </Button>
      </View>
    </View>
  );
}

/**
 * The spinner shares the circle's style, so it covers the 68 point disc exactly. With 4 of padding
 * and a border of 2 on each side, the ring measures 80 across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
  centre: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    backgroundColor: theme.background,
  },
  primary: { backgroundColor: theme.primary, paddingHorizontal: 24 },
  permissionText: { color: "white", textAlign: "center", maxWidth: 332 },
  primaryText: { color: theme.primary },
  transparent: { backgroundColor: "transparent" },
  headerIcon: { paddingTop: 26, paddingRight: 16 },
  controls: {
    position: "absolute",
    left: 24,
    right: 24,
    bottom: 50,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
  },
  square: {
    width: 46,
    height: 46,
    minHeight: 46,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 10,
    backgroundColor: "#00000066",
    alignItems: "center",
    justifyContent: "center",
  },
  torch: { marginTop: 20 },
  shutter: { backgroundColor: "transparent", paddingHorizontal: 0, paddingVertical: 0 },
  ring: { borderWidth: 2, borderColor: "white", borderRadius: 100, padding: 4 },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: theme.primary,
    overflow: "hidden",
  },
  leftIcon: { marginRight: 8 },
});
