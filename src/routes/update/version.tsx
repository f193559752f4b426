/*
 * Asks the user to update when the published version calls for it, and otherwise lets them skip.
 * The app's own version is compared with the one in the settings store, and that single result
 * picks both the label and the action of the button, so the two cannot disagree.
 */
import { useRouter } from "expo-router";

import { appVersion, theme } from "@/config";
import { MessageScreen, messageStyles } from "@/startup/MessageScreen";
import { openStoreListing } from "@/startup/storeListing";
import { useStartupStore } from "@/startup/useStartupStore";
import { needsStoreUpdate } from "@/startup/versions";
import { useSettingStore } from "@/stores";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

export default function VersionUpdateScreen() {
  const router = useRouter();
  // The selector subscribes to this one value, so settings that arrive while the screen is open
  // render it again and can change the button.
  const published = useSettingStore((s) => s.setting?.android_version);
  const storeUpdate = needsStoreUpdate(appVersion, published);

  const skip = () => {
    // The skip is recorded before the route is replaced, so it is already in the store when the
    // start route mounts and chooses again.
    useStartupStore.getState().skipVersionCheck();
    router.replace("/");
  };

  return (
    <MessageScreen
      background={theme.primary}
      testID="version-update"
      footer={
        <>
          <Text style={[messageStyles.text, messageStyles.white]}>{appVersion}</Text>
          <Text style={[messageStyles.text, messageStyles.white]}>{published ?? ""}</Text>
        </>
      }
    >
      <Text style={[messageStyles.text, messageStyles.white]}>Please update your app</Text>
      <Button varients="secondary" onPress={storeUpdate ? openStoreListing : skip}>
        {storeUpdate ? "update" : "skip for now"}
      </Button>
    </MessageScreen>
  );
}
