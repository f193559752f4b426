import { useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { Text } from "@/ui/Text";

import { createDistanceMeter } from "./trackDistance";
import { useTrackTick } from "./useTrackTick";

/** The distance covered along the stored track; a reading of 0 keeps the figure shown. */
export function TravelledRange() {
  const meter = useRef(createDistanceMeter());
  const [km, setKm] = useState(0);
  useTrackTick((points) => {
    const total = meter.current.update(points);
    if (total !== 0) setKm(total);
  });
  return (
    <Text style={styles.text} testID="travelled-range">
      {`${km.toFixed(2)} km`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: 500 } });
