/*
 * Shows the citizen's stored profile and sends three independent requests: saving name and e-mail,
 * uploading a photo, and resending the verification mail. The profile store is the shared state:
 * photo, heading, phone and verification line follow it, while the two text fields are local
 * copies. A successful upload or save writes its result back to the store, which redraws the
 * screen. Each handler catches its own failures, so a press never ends in an unhandled rejection.
 */
import Feather from "@/ui/icons/Feather";
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";

import { useQuorvelAction } from "@/api";
import { theme } from "@/config";
import { appendFile, pickImage } from "@/platform/camera";
import { useProfileStore } from "@/stores";
import { Button, Container, Form, ModalButton, ModalLink, Text, UnderlineInput } from "@/ui";
import { showToast } from "@/ui/toast";

import { AvatarCircle } from "./AvatarCircle";
import { phoneLine } from "./facilityLine";
import { avatarPart, mergeProfile, type AvatarAnswer, type ProfileSaveAnswer } from "./requests";
import { profileSaveAnswerSchema } from "./schemas";
import type { PublicUserProfile } from "./types";

/**
 * Reads the store at the moment of the call. The handlers use it after their request, when the
 * `profile` captured by their render may be out of date.
 */
const citizenProfile = () => useProfileStore.getState().profile as PublicUserProfile | null;

/** The citizen's name, e-mail and photo, and the way to a new phone number. */
export function CitizenInfoUpdateScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const profile = useProfileStore((s) => s.profile) as PublicUserProfile | null;
  // Filled once when the screen opens; later changes of the store do not overwrite typing.
  const [name, setName] = useState(() => profile?.name ?? "");
  const [email, setEmail] = useState(() => profile?.email ?? "");

  // Only this action is given a schema for its answer; the upload's answer is checked by hand in
  // `changePhoto`.
  const save = useQuorvelAction<ProfileSaveAnswer | undefined, object>(
    ["/api/v1/public-users/profile", { method: "PATCH" }],
    "public_user",
    { schema: profileSaveAnswerSchema },
  );
  // Goes out as a POST with `_method: PATCH` among its params, a common override where a multipart
  // form has to travel by POST.
  const upload = useQuorvelAction<AvatarAnswer, FormData>(
    [
      "/api/v1/public-users/avatar",
      {
        method: "POST",
        params: { _method: "PATCH" },
        headers: { "Content-Type": "multipart/form-data" },
      },
    ],
    "public_user",
  );
  // An action of its own, so that its `isMutating` turns only the verification line's spinner.
  const resend = useQuorvelAction<unknown, object>(
    ["/api/v1/public-users/profile/email/resend", { method: "POST" }],
    "public_user",
  );

  // The local address of the last photo whose upload was accepted, kept while the screen is
  // mounted. Picking A twice sends it once; picking A, B, then A sends all three, since only the
  // last one is remembered. Nothing drawn depends on it, so a ref is enough.
  const uploaded = useRef<string | null>(null);
  const changePhoto = async () => {
    let uri: string | null = null;
    try {
      uri = await pickImage({ allowsEditing: true, quality: 1 });
    } catch {
      // A failed pick ends like one that gives no address: nothing is sent or shown.
      return;
    }
    // The same photo again is not sent twice; after a failed upload it may be tried again.
    if (!uri || uri === uploaded.current) return;
    try {
      const form = new FormData();
      await appendFile(form, "avatar", avatarPart(uri));
      const answer = await upload.trigger(form);
      // A request that did not throw can still lack a success mark or an address. Leaving before
      // `uploaded` is set keeps the stored photo and lets the same picture be sent again.
      if (answer?.success !== true || typeof answer.avatar !== "string") return;
      uploaded.current = uri;
      const stored = citizenProfile();
      // Replaces the avatar alone on the profile as it stands now, so changes stored during the
      // upload survive. With no stored profile nothing is written.
      if (stored) useProfileStore.getState().setProfile({ ...stored, avatar: answer.avatar });
      showToast(t("profile.photo_uploaded"));
    } catch {
      // The failure policy has shown why; the old photo stays.
    }
  };

  // Sends both fields as typed. The toast, the store write and the way back all come after the
  // await, so a failed save leaves the screen open.
  const submit = async () => {
    try {
      // Any success saves: an answer without a record only leaves the stored profile as it was.
      const answer = await save.trigger({ email, name });
      showToast(t("profile.changes_saved"));
      const merged = mergeProfile(citizenProfile(), answer?.data);
      // An empty merge result is not stored, so it cannot wipe the profile.
      if (merged) useProfileStore.getState().setProfile(merged);
      // With no screen behind this one, as when a browser opens its address directly, it stays
      // open.
      if (router.canGoBack()) router.back();
    } catch {
      // The failure policy has shown why; the fields keep what was typed.
    }
  };

  const sendVerification = async () => {
    try {
      // The body is empty, so an e-mail typed but not yet saved plays no part in the resend.
      await resend.trigger({});
      showToast(t("profile.email_verification_sent"));
    } catch {
      // reported by the failure policy
    }
  };

  // The verification line depends on the stored `email_verified_at`, not on the typed text, and
  // names `new_email` or, without one, the translated word for e-mail. `keyboardShouldPersistTaps`
  // lets a button take its first tap while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Container style={styles.content}>
          <View style={styles.photoRow}>
            <AvatarCircle avatar={profile?.avatar} onPress={changePhoto} uploading={upload.isMutating} badge />
            <Text style={styles.name}>{profile?.name ?? ""}</Text>
          </View>
          <Form style={styles.form}>
            <Text style={styles.label}>{t("profile.mobile_number")}</Text>
            <UnderlineInput
              disabled
              value={phoneLine(profile?.phone)}
              accessibilityLabel={t("profile.mobile_number")}
              right={
                <ModalLink
                  varients="link"
                  icon
                  href="/citizen/profile/personal-info/phone"
                  accessibilityLabel="Change mobile number"
                >
                  <Feather name="edit-2" size={16} color={theme.text} />
                </ModalLink>
              }
            />
            <Text style={styles.label}>{t("profile.full_name")}</Text>
            <UnderlineInput value={name} onChangeText={setName} accessibilityLabel={t("profile.full_name")} />
            <Text style={styles.label}>{t("profile.email_optional")}</Text>
            <UnderlineInput
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              accessibilityLabel={t("profile.email_optional")}
            />
            {!profile?.email_verified_at ? (
              <ModalButton
                varients="link"
                style={styles.verifyLine}
                isLoading={resend.isMutating}
                onPress={sendVerification}
              >
                <Text style={styles.verifyText}>
                  {`${profile?.new_email || t("profile.email")} ${t("profile.email_not_verified")} `}
                  <Text style={[styles.verifyText, styles.resend]}>{t("profile.resend_verification")}</Text>
                </Text>
              </ModalButton>
            ) : null}
          </Form>
          <View style={styles.fill} />
          <Button textStyle={styles.update} isLoading={save.isMutating} onPress={submit}>
            {t("profile.update")}
          </Button>
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `scroll` grows to at least the window's height and `fill` takes what the form leaves, which puts
 * the update button at the bottom; a longer form scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingTop: 25, paddingBottom: 30, gap: 20 },
  photoRow: { flexDirection: "row", alignItems: "center", gap: 16 },
  name: { flex: 1, fontSize: 24, lineHeight: 32, fontWeight: 600 },
  form: { gap: 6 },
  label: { fontWeight: 500, marginTop: 8 },
  verifyLine: { justifyContent: "flex-start", paddingHorizontal: 0, marginTop: 6 },
  verifyText: { fontSize: 14, lineHeight: 20, fontWeight: 400, color: "#C7C7C7", textAlign: "left" },
  resend: { color: theme.primary },
  fill: { flex: 1 },
  update: { fontWeight: 500 },
});
