/*
 * Draws a sideways row of cards sized from the window width, so a rotation or resize lays them out
 * again. Each page goes to a Slide, which picks a picture or a title card as its face and wraps it
 * in a link only when pageHref accepts the page's id. Undefined pages give placeholders, while an
 * empty list gives an empty row.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { theme } from "@/config";
import { isLoadablePagePicture } from "@/pages/openPageLink";
import type { Page } from "@/pages/types";
import { containerStyles, Link, Text } from "@/ui";

import { pageHref } from "../links";

/**
 * Used both between the cards and in the snap step; if the two differed, the stops would drift
 * further from the cards with each slide.
 */
const gap = 12;
const sidePadding = containerStyles.container.paddingHorizontal;

type Props = { pages: Page[] | undefined };

function Slide({ page, style }: { page: Page; style: object }) {
  // Null for an id that is not plain digits, such as "a1" or -1; the slide then shows its face
  // without a link.
  const href = pageHref(page.id);
  // A picture that cannot be loaded gives way to the title, so the slide is never blank.
  const [broken, setBroken] = useState(false);
  const face =
    isLoadablePagePicture(page.featured_image) && !broken ? (
      <Image
        source={{ uri: page.featured_image }}
        contentFit="cover"
        contentPosition="center"
        style={[style, styles.round]}
        onError={() => setBroken(true)}
        testID={`slide-image-${page.id}`}
      />
    ) : (
      <View style={[style, styles.round, styles.titleCard]}>
        <Text style={styles.title} numberOfLines={3}>
          {page.title}
        </Text>
      </View>
    );
  if (!href) return face;
  return (
    <Link varients="link" href={href} style={styles.slideLink} accessibilityLabel={page.title}>
      {face}
    </Link>
  );
}

/** The pages published for the home, one slide each; two blank cards until they arrive. */
export function CitizenHomeSlideShow({ pages }: Props) {
  const { width } = useWindowDimensions();
  // With a side padding of 16, a window 390 wide gives cards 358 wide and about 189 high, and a
  // snap step of 358 + 12 = 370.
  const size = { width: width - sidePadding * 2, aspectRatio: 127 / 67 };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={size.width + gap}
      snapToAlignment="center"
      decelerationRate="fast"
      contentContainerStyle={styles.row}
      testID="home-slides"
    >
      {pages === undefined
        ? [0, 1].map((n) => (
            <View
              key={n}
              style={[size, styles.round, styles.placeholder]}
              testID="slide-placeholder"
            />
          ))
        : pages.map((page, index) => (
            <Slide key={page.id ?? `at-${index}`} page={page} style={size} />
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sidePadding, gap },
  round: { borderRadius: 10, overflow: "hidden" },
  placeholder: { backgroundColor: "#FFFFFF25" },
  slideLink: { padding: 0, borderRadius: 10 },
  titleCard: {
    backgroundColor: theme.border,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
  },
  title: { color: "white", fontWeight: "bold", fontSize: 32, lineHeight: 32, textAlign: "center" },
});
