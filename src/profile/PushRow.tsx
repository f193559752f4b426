import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { useQuorvelAction, type MessageReply } from "@/api";
import { requestNotificationPermission } from "@/platform/notifications";
import { getPushToken } from "@/platform/push";
import { useTokenStore } from "@/stores";
import { Text } from "@/ui";
import { showToast } from "@/ui/toast";

import { roleOf, type ProfileRole } from "./roles";
import { Switch } from "./Switch";
import { useNotificationStore } from "./useNotificationStore";

const permissionText = "Please accept the notification permission to register for push notification";

const answerText = (answer: Partial<MessageReply> | undefined, fallback: string) =>
  typeof answer?.message === "string" && answer.message ? answer.message : fallback;

// A phone that had no push token at its first start asks the platform again.
async function devicePushToken(): Promise<string> {
  const stored = useTokenStore.getState().fireBaseToken;
  if (stored) return stored;
  const fresh = await getPushToken();
  if (fresh) useTokenStore.getState().setToken({ fireBaseToken: fresh });
  return fresh;
}

/** The push opt-in: the flag changes only once the back-end has confirmed it. */
export function PushRow({ role }: { role: ProfileRole }) {
  const { namespace, token } = roleOf[role];
  const { t } = useTranslation(namespace);
  const notification = useNotificationStore((s) => s.notification);
  const register = useQuorvelAction<Partial<MessageReply>, object>(["/api/v1/fcm/register", { method: "POST" }], token);
  const unregister = useQuorvelAction<Partial<MessageReply>, object>(["/api/v1/fcm/unregister", { method: "POST" }], token);

  const change = async (on: boolean) => {
    try {
      if (!on) {
        const answer = await unregister.trigger({ registration_token: await devicePushToken() });
        showToast(answerText(answer, "successfully unregistered for push notification"));
        useNotificationStore.getState().setNotification(false);
        return;
      }
      let granted = false;
      try {
        granted = await requestNotificationPermission();
      } catch {
        granted = false;
      }
      if (!granted) {
        showToast(
          role === "citizen"
            ? t("profile.notification_permission", permissionText)
            : t("profile.notification_permission_toast", permissionText),
        );
        return;
      }
      const answer = await register.trigger({ registration_token: await devicePushToken() });
      showToast(answerText(answer, "successfully registered for push notification"));
      useNotificationStore.getState().setNotification(true);
    } catch {
      // The failure policy has shown why; the flag stays.
    }
  };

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
