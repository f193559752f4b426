import Ionicons from "@/ui/icons/Ionicons";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch, useQuorvelFetch } from "@/api";
import { page } from "@/api/schema";
import { defaultLocation, theme } from "@/config";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";

import { Button } from "../Button";
import { raisedCardStyle } from "../containerStyles";
import { Select, type SelectItem } from "../Select";
import { Text } from "../Text";

import { islandLabel } from "./islandLabel";
import { islandSchema } from "./schemas";

export type IslandSelectProps = {
  /** The chosen island's id, or nothing. */
  value?: number | null;
  /** Called with the id of the island the user picks in the sheet. */
  onSelect: (id: number) => void;
  /** Called with the nearest island's id; without it nothing is ever chosen by itself. */
  onAutoSelect?: (id?: number) => void;
  testID?: string;
};

type Position = { latitude: number; longitude: number };

const isChosen = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;
// Only a plain id may become part of a request path.
const isId = (value: number) => Number.isSafeInteger(value) && value > 0;

/** The device position, taken once when the user allows it; nothing on refusal or failure. */
function useDevicePositionOnce() {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if (!(await requestLocationPermission())) return;
        const { latitude, longitude } = await getCurrentPosition();
        if (live) setPosition({ latitude, longitude });
      } catch {
        // No position: the list stays ordered from the default location.
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return position;
}

/** Picks an island, nearest first, with search, paging and the nearest island on request. */
export function IslandSelect({ value, onSelect, onAutoSelect, testID }: IslandSelectProps) {
  const { t } = useTranslation("common");
  const position = useDevicePositionOnce();
  const [search, setSearch] = useState("");
  const origin = position ?? defaultLocation;

  const list = useInfiniteQuorvelFetch(
    [
      "/api/v1/islands",
      {
        params: {
          lat: origin.latitude,
          lng: origin.longitude,
          sort: "distance",
          "filter[search]": search,
        },
      },
    ],
    "client",
    { schema: islandSchema },
  );

  // The nearest island fills an empty choice only: a later answer (foreground, network back)
  // must never replace what the user picked in the meantime.
  const chosen = useRef(value);
  useEffect(() => {
    chosen.current = value;
  }, [value]);
  const nearest = useQuorvelFetch(
    position
      ? [
          "/api/v1/islands",
          {
            params: {
              lat: position.latitude,
              lng: position.longitude,
              sort: "distance",
              per_page: "1",
            },
          },
        ]
      : null,
    "client",
    {
      schema: page(islandSchema),
      onSuccess: (answer) => {
        const first = answer.data[0];
        if (first && onAutoSelect && !isChosen(chosen.current)) {
          chosen.current = first.id;
          onAutoSelect(first.id);
        }
      },
    },
  );
  const nearestIsland = nearest.data?.data?.[0];

  const pageIslands = (list.data ?? []).flatMap((page) => page?.data ?? []);
  const loaded = isChosen(value)
    ? (pageIslands.find((island) => island.id === value) ??
      (nearestIsland?.id === value ? nearestIsland : undefined))
    : undefined;

  // The last label shown for the chosen id stays while the list reloads or a read fails.
  const [remembered, setRemembered] = useState<{ id: number; label: string } | null>(null);
  const listSettled = list.data !== undefined || list.error !== undefined;
  const knownLabel = remembered && remembered.id === value ? remembered.label : undefined;
  const lookup =
    isChosen(value) && isId(value) && !loaded && knownLabel === undefined && listSettled;
  const byId = useQuorvelFetch(lookup ? [`/api/v1/islands/${value}`] : null, "client", { schema: islandSchema });
  const found = loaded ?? (byId.data?.id === value ? byId.data : undefined);
  const label = found ? islandLabel(found) : knownLabel;
  if (
    isChosen(value) &&
    label !== undefined &&
    (remembered?.id !== value || remembered.label !== label)
  ) {
    setRemembered({ id: value, label });
  }

  const rows: SelectItem<number>[] = pageIslands.map((island, index) => ({
    value: island.id,
    renderer: (
      <View style={[styles.row, index < pageIslands.length - 1 ? styles.rule : null]}>
        <Text>{islandLabel(island)}</Text>
      </View>
    ),
  }));

  const hasMore = !!list.data?.[list.data.length - 1]?.next_page_url;

  return (
    <View>
      <Select<number>
        name={t("form.island")}
        placeholder={t("form.island")}
        value={isChosen(value) ? label : undefined}
        search={search}
        onSearch={setSearch}
        data={rows}
        onSelect={onSelect}
        onEndReached={() => {
          if (hasMore && !list.isValidating) list.setSize(list.size + 1);
        }}
        contentContainerStyle={styles.list}
        style={styles.trigger}
        textStyle={styles.label}
        left={
          <Button
            varients="secondary"
            size="sm"
            onPress={() => onAutoSelect?.(nearestIsland?.id)}
            accessibilityLabel="Nearest island"
            testID={testID ? `${testID}-locate` : undefined}
          >
            <Ionicons name="location-outline" size={18} color={theme.notification} />
          </Button>
        }
        right={<Ionicons name="chevron-down" size={18} color={theme.border} />}
        testID={testID}
      />
      <Text style={styles.info}>{t("location.location_info")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: {
    ...raisedCardStyle,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 6,
    marginBottom: 12,
  },
  label: { flex: 1, textAlign: "left", fontWeight: 400, paddingHorizontal: 12 },
  list: { ...raisedCardStyle, overflow: "hidden" },
  row: { paddingHorizontal: 20, paddingVertical: 18 },
  rule: { borderBottomWidth: 1, borderBottomColor: "#00000010" },
  info: { color: theme.border },
});
