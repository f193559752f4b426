/*
 * Lays a translated notice and a retry button along the bottom edge of its parent. It keeps no
 * state: a press calls `onRetry`, and the parent reports progress through `retrying`, which the
 * button shows as loading.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { theme } from "@/config";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { messageStyles } from "./MessageScreen";

type SplashHeldUpProps = { onRetry: () => void; retrying: boolean };

/** Over the splash picture while the back-end cannot be reached: why, and a way on. */
export function SplashHeldUp({ onRetry, retrying }: SplashHeldUpProps) {
  const { t } = useTranslation("common");
  return (
    <SafeAreaView edges={["bottom"]} style={styles.frame} testID="splash-held-up">
      <View style={styles.content}>
        <Text style={[messageStyles.text, messageStyles.white]}>{t("errors.server_unreachable")}</Text>
        <Button varients="secondary" onPress={onRetry} isLoading={retrying} textStyle={styles.retry}>
          {t("errors.try_again")}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * With `absolute` and no `top`, the frame is only as high as its content and takes no room from
 * the picture it lies over.
 */
const styles = StyleSheet.create({
  frame: { position: "absolute", left: 0, right: 0, bottom: 0 },
  content: { alignItems: "center", gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
  retry: { color: theme.primary },
});
