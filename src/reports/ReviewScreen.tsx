/*
 * Shows the finished draft full screen and either posts it as a multipart form or drops it after a
 * question. A press on submit opens the window, builds the form from the store's draft and sends
 * it. Success marks the list stale, keeps a local copy of the draft for drawing, empties the store
 * and moves the window to its second stage; failure closes the window and leaves the store alone.
 * Leaving goes through `okay` or `discard`, which replace the route.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { toApiError, useQuorvelAction } from "@/api";
import { theme } from "@/config";
import { appendFile } from "@/platform/camera";
import { Button, Header, Modal, Text } from "@/ui";
import { showToast } from "@/ui/toast";
import { useOneAtATime } from "@/ui/useOneAtATime";

import { AreYouSure } from "./AreYouSure";
import { FullScreenMap, MapThumbnail } from "./ReportMap";
import { createdReportId, reportFormParts, reportsPath } from "./requests";
import { markReportsStale } from "./staleReports";
import { StepBar, stepStyles } from "./StepBar";
import { SubmitReportDialog, type SubmitStage } from "./SubmitReportDialog";
import type { ReportDraft } from "./types";
import { useReportStore } from "./useReportStore";

/**
 * Appends the parts in the order `reportFormParts` gives them, with the photo last. The append of
 * the file is awaited, so the form is complete when it is returned. A draft without a photo still
 * gets a `photo` part, as an empty string.
 */
async function reportForm(draft: ReportDraft | null): Promise<FormData> {
  const { fields, photo } = reportFormParts(draft);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (photo) await appendFile(form, "photo", photo);
  else form.append("photo", "");
  return form;
}

/** The last step: the report as built, sent from here or thrown away. */
export function ReviewScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const stored = useReportStore((s) => s.report);
  // What was sent stays drawn behind the window after the draft is emptied.
  const [sentDraft, setSentDraft] = useState<ReportDraft | null>(null);
  // The sent copy wins once it is set, because the store's report is null by then and the screen
  // would otherwise lose its photo, chip and note.
  const draft = sentDraft ?? stored;
  // These three are whole `[value, setter]` pairs, since the dialogs below take the pair and can
  // close themselves through it.
  const discardState = useState(false);
  const submitState = useState(false);
  const mapState = useState(false);
  const [stage, setStage] = useState<SubmitStage>({ sent: false });
  const submission = useQuorvelAction<unknown, FormData>(
    [
      reportsPath,
      {
        method: "POST",
        headers: { "Content-Type": "multipart/form-data" },
      },
    ],
    "public_user",
  );

  // Checks the type and not truthiness, so a coordinate of 0 counts as a position. If either
  // number is missing there is no thumbnail to open the map with.
  const position =
    typeof draft?.lat === "number" && typeof draft?.lng === "number"
      ? { latitude: draft.lat, longitude: draft.lng }
      : null;

  const submit = useOneAtATime(async () => {
    // Presses while it runs are dropped; once answered, the open window still covers the screen.
    if (submitState[0]) return;
    // Reset before the window opens, so it starts on the sending view.
    setStage({ sent: false });
    submitState[1](true);
    // Read from the store at the moment of the press, and held: the object that is sent is the
    // same one that is later kept for drawing, even if the store changes while the request runs.
    const sending = useReportStore.getState().report;
    try {
      // Building the form is inside the `try` as well, so a photo that cannot be appended ends
      // like a failed request: window closed, draft kept.
      const answer = await submission.trigger(await reportForm(sending));
      // Any 2xx is a created report, with or without a number to show: the draft is spent, so a
      // second press cannot create it twice.
      markReportsStale();
      // Set before the store is cleared, so `draft` has its replacement ready when the stored one
      // goes.
      setSentDraft(sending);
      useReportStore.getState().clearReport();
      setStage({ sent: true, id: createdReportId(answer) });
    } catch (error) {
      // The draft stays for another try. The failure policy tells what the server said; where it
      // has nothing to tell (no answer, a time-out), the citizen still learns it was not sent.
      submitState[1](false);
      const failure = toApiError(error);
      // A 422 with a server message adds no toast here, nor does a 500 even without one. A
      // time-out without a message does, and so does an error that `toApiError` turns into
      // nothing, as its status is then undefined.
      if (!failure?.serverMessage && failure?.status !== 500) showToast(t("reports.phrases.not_sent"));
    }
  });

  // Replaces the route instead of pushing, so going back from the list does not return to a review
  // whose draft is spent.
  const okay = () => {
    submitState[1](false);
    router.replace("/citizen/reports");
  };

  // Closes the question first, then unwinds the steps stacked below this screen and replaces what
  // remains with the home screen. `dismissAll` is asked for only when there is something to
  // dismiss.
  const discard = () => {
    discardState[1](false);
    if (router.canDismiss()) router.dismissAll();
    router.replace("/citizen/home");
  };

  return (
    <View style={styles.screen}>
      {draft?.photo ? (
        <Image
          source={{ uri: draft.photo }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="review-photo"
        />
      ) : null}
      <Header
        back
        color="white"
        style={styles.transparent}
        right={
          position ? <MapThumbnail position={position} onPress={() => mapState[1](true)} /> : null
        }
      >
        <View style={styles.spacer} />
      </Header>
      <View style={styles.details}>
        {draft?.public_report_category_label ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{draft.public_report_category_label}</Text>
          </View>
        ) : null}
        {draft?.description ? <Text style={styles.description}>{draft.description}</Text> : null}
      </View>
      <StepBar>
        <Button
          varients="secondary"
          style={stepStyles.button}
          textStyle={stepStyles.grey}
          onPress={() => discardState[1](true)}
          left={
            <Ionicons name="close" size={18} color={theme.notification} style={styles.leftIcon} />
          }
        >
          {t("reports.discard")}
        </Button>
        <Button
          varients="primary"
          style={stepStyles.button}
          onPress={submit}
          right={
            <Ionicons name="arrow-up-outline" size={18} color="white" style={styles.upRight} />
          }
        >
          {t("reports.submit")}
        </Button>
      </StepBar>
      <AreYouSure
        state={discardState}
        question={t("reports.phrases.discard_photo")}
        cancelLabel={t("reports.cancel")}
        confirmLabel={t("reports.discard")}
        onConfirm={discard}
      />
      <Modal state={submitState} hideOnBackdropPress={false}>
        <SubmitReportDialog stage={stage} onOkay={okay} />
      </Modal>
      <FullScreenMap state={mapState} position={position} />
    </View>
  );
}

/**
 * `details` is lifted 110 from the bottom to clear the step bar, which is itself pinned there.
 * `upRight` turns the upward arrow by 45 degrees so that it points to the top right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
  transparent: { backgroundColor: "transparent" },
  spacer: { flex: 1 },
  details: {
    position: "absolute",
    left: 24,
    right: 24,
    bottom: 110,
    gap: 8,
    alignItems: "flex-start",
  },
  chip: { backgroundColor: "white", borderRadius: 100, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: theme.border, fontSize: 14 },
  description: { color: "white" },
  leftIcon: { marginRight: 8 },
  upRight: { marginLeft: 8, transform: [{ rotate: "45deg" }] },
});
