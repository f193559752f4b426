/*
 * Takes the page id from the route, requests that page, and turns its body into blocks before
 * drawing them. The title and picture come straight from the answer, while the blocks pass through
 * processToggleBlocks in an effect and wait in state, so they appear a moment after the data.
 * While a request runs, the loading view of the variant stands in for the whole page.
 */
import { useLocalSearchParams } from "expo-router";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { useTranslation } from "react-i18next";
import { Container, Header, Text } from "@/ui";

import { Blocks } from "./Blocks";
import { ImageWithCaption } from "./ImageWithCaption";
import { isLoadablePagePicture } from "./openPageLink";
import { processToggleBlocks } from "./processToggleBlocks";
import type { Page, PreparedBlock } from "./types";
import { pageIdOf } from "./usePages";
import { pageSchema } from "./schemas";

export type PageVariant = "citizen" | "driver";

/**
 * `after` is added to the skeleton's gap of 12, so the first bar stands 42 above the second, and a
 * bar without it stands 12 above the next.
 */
const bars: { width: `${number}%`; after?: number }[] = [
  { width: "80%", after: 30 },
  { width: "100%" },
  { width: "100%" },
  { width: "100%" },
  { width: "100%" },
  { width: "20%", after: 20 },
  { width: "100%" },
  { width: "100%" },
  { width: "20%", after: 20 },
];

function PageSkeleton({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID="page-loading">
      <Header back>{title}</Header>
      <Container style={styles.skeleton}>
        <View style={[styles.bone, styles.picture]} />
        {bars.map((bar, index) => (
          <View key={index} style={[styles.bone, styles.bar, { width: bar.width, marginBottom: bar.after ?? 0 }]} />
        ))}
      </Container>
    </View>
  );
}

function DriverLoading() {
  const { t } = useTranslation("driver");
  return (
    <View style={[styles.screen, styles.centre]} testID="page-loading">
      <Text>{t("routes.loading")}</Text>
    </View>
  );
}

/** One content page: its title, featured picture and blocks. */
export function PageScreen({ variant }: { variant: PageVariant }) {
  const { id: param } = useLocalSearchParams<{ id?: string }>();
  const id = pageIdOf(param);
  // A null key means no request is sent, which is how an id that is missing or not made of digits
  // is kept from the server.
  const page = useQuorvelFetch<Page>(id ? [`/api/v1/pages/${encodeURIComponent(id)}`] : null, "client", { schema: pageSchema });
  const [blocks, setBlocks] = useState<PreparedBlock[]>([]);
  const content = page.data?.content;

  useEffect(() => {
    if (typeof content !== "string") return;
    // Preparing is asynchronous. The cleanup clears this flag when the content changes or the
    // screen goes away, so a slow earlier body cannot overwrite the blocks of a later one.
    let current = true;
    processToggleBlocks(content)
      .then((prepared) => {
        if (current) setBlocks(prepared);
      })
      // A body that is not a block document keeps what is shown.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [content, page.data]);

  const title = typeof page.data?.title === "string" ? page.data.title : "";
  // A repeated read counts as loading too, so a page already drawn gives way to the loading view.
  // The citizen's skeleton still shows the title known from the earlier answer.
  if (page.isLoading || page.isValidating) {
    return variant === "citizen" ? <PageSkeleton title={title} /> : <DriverLoading />;
  }
  const picture = typeof page.data?.featured_image === "string" ? page.data.featured_image : "";
  return (
    <View style={styles.screen}>
      <Header back>{title}</Header>
      <ScrollView>
        <Container>
          {isLoadablePagePicture(picture) ? <ImageWithCaption source={{ uri: picture }} style={styles.featured} testID="featured-image" /> : null}
          {page.data ? blocks.map((block, index) => <Blocks key={block.id ?? index} content={block} />) : null}
        </Container>
      </ScrollView>
    </View>
  );
}

/**
 * `bone` appends the alpha digits 80, about half opaque, to theme.secondary, which works only
 * while that colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  centre: { alignItems: "center", justifyContent: "center" },
  skeleton: { gap: 12 },
  bone: { backgroundColor: `${theme.secondary}80`, borderRadius: 5 },
  picture: { width: "100%", aspectRatio: 16 / 9 },
  bar: { height: 24 },
  featured: { aspectRatio: 127 / 67 },
});
