/*
 * Offers a switch that registers this device for push messages or removes it again. Its value
 * comes from the notification store, not from the press, so it turns on only after the register
 * request has succeeded. Switching on goes from permission to device token to request, and
 * switching off needs just the token. The result is told in a toast, with the server's message if
 * there is one.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { useQuorvelAction, type MessageReply } from "@/api";
import { requestNotificationPermission } from "@/platform/notifications";
import { Text } from "@/ui";
import { showToast } from "@/ui/toast";
import { Switch } from "@/lazy/Switch";

import { devicePushToken, registerKey, unregisterKey, type PushRegistrationBody } from "./pushRegistration";
import { roleOf, type ProfileRole } from "./roles";
import { useNotificationStore } from "./useNotificationStore";

const permissionText = "Please accept the notification permission to register for push notification";

/**
 * An undefined answer, a message that is not text and an empty message all give the fallback. An
 * answer with message "Done" gives "Done".
 */
const answerText = (answer: Partial<MessageReply> | undefined, fallback: string) =>
  typeof answer?.message === "string" && answer.message ? answer.message : fallback;

/** The push opt-in: the flag changes only once the back-end has confirmed it. */
export function PushRow({ role }: { role: ProfileRole }) {
  const { namespace, token } = roleOf[role];
  const { t } = useTranslation(namespace);
  const notification = useNotificationStore((s) => s.notification);
  const register = useQuorvelAction<Partial<MessageReply>, PushRegistrationBody>([...registerKey], token);
  const unregister = useQuorvelAction<Partial<MessageReply>, PushRegistrationBody>([...unregisterKey], token);
  // Both roles share the default text but look it up under different translation keys.
  const refused = () =>
    showToast(
      role === "citizen"
        ? t("profile.notification_permission", permissionText)
        : t("profile.notification_permission_toast", permissionText),
    );

  const change = async (on: boolean) => {
    try {
      if (!on) {
        const registration_token = await devicePushToken();
        // Without a token nothing of this device can be registered: there is nothing to send.
        if (registration_token) {
          const answer = await unregister.trigger({ registration_token });
          showToast(answerText(answer, "successfully unregistered for push notification"));
        }
        // Reached after a successful request and also when there was no token to send. A request
        // that throws skips this line, so the flag stays on.
        useNotificationStore.getState().setNotification(false);
        return;
      }
      // The inner try makes a throwing permission request count as a refusal. Without it the error
      // would land in the outer catch, and the user would not see the permission toast.
      let granted = false;
      try {
        granted = await requestNotificationPermission();
      } catch {
        granted = false;
      }
      // No token (no push service on this device, or the browser) is as good as no permission.
      const registration_token = granted ? await devicePushToken() : "";
      // An empty string stands for a refusal and an empty device token for a missing push service;
      // both end here with the toast, no request and the flag untouched.
      if (!registration_token) {
        refused();
        return;
      }
      const answer = await register.trigger({ registration_token });
      showToast(answerText(answer, "successfully registered for push notification"));
      // Set after the awaited request, so a rejected registration never turns the switch on.
      useNotificationStore.getState().setNotification(true);
    } catch {
      // The failure policy has shown why; the flag stays.
    }
  };

  // Used both as the visible text and as the switch's accessibility label, so the two cannot drift
  // apart.
  const label =
    role === "citizen"
      ? t("profile.notifications", "Push Notifications")
      : t("profile.push_notifications", "Push Notifications");
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch value={notification} onValueChange={change} testID="push-switch" accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginBottom: 20 },
  label: { flex: 1, fontWeight: 400 },
});
