/*
 * Lets the user choose a trip from a paged list, highest id first, where the search text filters
 * by trip id instead of by name. Rows show the start time alone, while the closed field adds
 * whether the trip is paused or ongoing.
 */
import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { tripSchema } from "@/trips/schemas";
import type { Trip } from "@/trips/types";
import { UnderlineSelect } from "@/ui";

import { formatTripStart } from "../formatDate";
import { tripsPath } from "../requests";

import { chosenLabel, pickerRows, usePickerPages } from "./pagedPicker";

export type TripSelectProps = {
  value?: number | null;
  onSelect?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** "(Paused)", "(Ongoing)", or nothing for an ended trip. */
export function tripMark(trip: Pick<Trip, "paused_at" | "ended_at">): string {
  // The end is tested first, because a trip can hold both dates: one paused and then ended counts
  // as ended and gets no mark.
  if (trip.ended_at) return "";
  return trip.paused_at ? "(Paused)" : "(Ongoing)";
}

const startOf = (trip: Trip) => formatTripStart(trip.started_at);
/**
 * A paused trip reads "5 March 2025 - 14:07 (Paused)".
 */
const closedText = (trip: Trip) => `${startOf(trip)} ${tripMark(trip)}`;

export function TripSelect({ value, onSelect, style }: TripSelectProps) {
  const [search, setSearch] = useState("");
  const { records, more } = usePickerPages(tripsPath, { sort: "-id", "filter[id]": search }, tripSchema);
  return (
    <UnderlineSelect<number>
      name="Trip"
      placeholder="Choose trip"
      value={chosenLabel(records, value, closedText)}
      search={search}
      onSearch={setSearch}
      data={pickerRows(records, startOf)}
      onSelect={onSelect}
      onEndReached={more}
      ContainerStyle={style}
      testID="trip-select"
    />
  );
}
