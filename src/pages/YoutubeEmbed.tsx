/*
 * Shows a video's thumbnail under a play button and replaces both with an embedded player after a
 * tap. The id found in `src` decides everything: the thumbnail and player addresses are built from
 * it, and without one the box stays plain and the button is disabled. The player is not mounted
 * before the tap, so until then only the picture is loaded.
 */
import FontAwesome from "@/ui/icons/FontAwesome";
import { Image } from "expo-image";
import { useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "@/config";
import { EmbeddedPage } from "@/platform/webview";
import { containerStyles } from "@/ui";

import { getYouTubeVideoId, youtubeHosts, youtubePlayer, youtubeThumbnail } from "./youtube";

const side = containerStyles.container.paddingHorizontal as number;

/** The video's thumbnail; a tap turns it into the player for as long as the page is open. */
export function YoutubeEmbed({ src, style }: { src?: string; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  // Nothing sets this back to false, so the player stays until the component unmounts.
  const [playing, setPlaying] = useState(false);
  const id = getYouTubeVideoId(src);
  // The container's padding is taken off both sides. With a window of 390 and a padding of 15 the
  // box would be 360 wide and, at 16 to 9, 202.5 high.
  const boxWidth = width - 2 * side;
  const box = { width: boxWidth, height: (boxWidth * 9) / 16 };
  return (
    <View style={[styles.box, box, style]} testID="youtube-embed">
      {playing && id ? (
        <EmbeddedPage
          uri={youtubePlayer(id)}
          hosts={[youtubeHosts.web]}
          backgroundColor={theme.secondary}
          testID="youtube-player"
        />
      ) : (
        <>
          {id ? <Image source={{ uri: youtubeThumbnail(id) }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
          <Pressable
            style={styles.veil}
            onPress={() => setPlaying(true)}
            disabled={!id}
            accessibilityRole="button"
            accessibilityLabel="Play video"
          >
            <View style={styles.badge}>
              <FontAwesome name="play" size={20} color="white" />
            </View>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * `overflow` clips the picture and the player to the rounded corners. The badge's left padding of
 * 4 moves its centred icon 2 to the right.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, marginBottom: 20, overflow: "hidden", backgroundColor: theme.secondary },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "#0000001A",
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    paddingLeft: 4,
    backgroundColor: theme.primary,
    alignItems: "center",
    justifyContent: "center",
  },
});
