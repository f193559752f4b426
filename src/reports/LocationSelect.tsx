/*
 * Searches places by keyword and hands the picked one to its parent as plain coordinates with a
 * name. The device's last known position, when permitted and available, is added to the query once
 * it arrives. Results pass a filter before they reach the list, so each row can be pressed without
 * further checks. The component stores no pick itself; what happens with it is up to onPick.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { getLastKnownPosition, requestLocationPermission } from "@/platform/location";
import { Input, Menu, Text } from "@/ui";

import { placesPath, placesQuery } from "./requests";
import type { Place, PlacesAnswer } from "./types";
import { placesAnswerSchema } from "./schemas";

/**
 * A flat form of a search result, so that callers need not know the nested geometry of the answer.
 */
export type PickedPlace = { lat: number; lng: number; name: string };

const lightGrey = "#C7C7C7";

// A result without a name or a numeric position is left out rather than breaking the list.
const usable = (place: Place | null | undefined): place is Place =>
  typeof place?.name === "string" &&
  Number.isFinite(place.geometry?.location?.lat) &&
  Number.isFinite(place.geometry?.location?.lng);

/** Searches the back-end's places near the device as the citizen types. */
export function LocationSelect({ onPick }: { onPick: (place: PickedPlace) => void }) {
  const [keyword, setKeyword] = useState("");
  // Stays null when permission is refused, no last position exists or the lookup fails; the query
  // is then built with null.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);

  useEffect(() => {
    // The permission question can outlast the component. The cleanup clears this flag, and a
    // position that arrives afterwards is dropped.
    let live = true;
    (async () => {
      try {
        if (!(await requestLocationPermission())) return;
        const last = await getLastKnownPosition();
        if (live && last) setPosition({ latitude: last.latitude, longitude: last.longitude });
      } catch {
        // The search then runs without a position.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Both keyword and position feed the query, so a keystroke or a late position gives the hook new
  // parameters. No minimum length is applied here: the empty keyword of the first render goes into
  // placesQuery too.
  const places = useQuorvelFetch<PlacesAnswer>(
    [placesPath, { params: placesQuery(keyword, position) }],
    "public_user",
    { schema: placesAnswerSchema },
  );
  // Null and an empty list mean different things below: null draws an empty menu, while an empty
  // list draws the message that nothing was found. Of three results, one without a name and one
  // without a latitude are dropped, which leaves one row. If all are dropped, the message appears
  // as well.
  const results = Array.isArray(places.data?.results) ? places.data.results.filter(usable) : null;

  return (
    <View style={styles.select}>
      <Input
        value={keyword}
        onChangeText={setKeyword}
        placeholder="Search location..."
        accessibilityLabel="Search location"
        autoFocus
        left={<Ionicons name="search" size={18} color={theme.border} style={styles.icon} />}
      />
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {results && results.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="search" size={48} color={lightGrey} />
            <Text style={styles.emptyText}>Sorry, we couldn&apos;t find any matching location</Text>
          </View>
        ) : (
          <Menu
            items={(results ?? []).map((place) => ({
              title: place.name,
              left: (
                <Ionicons name="location-outline" size={18} color={lightGrey} style={styles.icon} />
              ),
              right: <Ionicons name="chevron-forward" size={18} color={theme.border} />,
              // The filter above has proved that both coordinates are finite numbers, so the
              // nested location is read without optional access.
              onPress: () =>
                onPick({
                  lat: place.geometry.location.lat,
                  lng: place.geometry.location.lng,
                  name: place.name,
                }),
            }))}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  select: { flex: 1, gap: 16 },
  icon: { marginRight: 10 },
  results: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, paddingTop: 60 },
  emptyText: { color: lightGrey, textAlign: "center", maxWidth: 232 },
});
