import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { QueryValue } from "@/api";
import { useFirstFix, type Place } from "@/platform/useFirstFix";
import { UnderlineSelect } from "@/ui";

import { collectionPointsPath } from "../requests";
import type { CollectionPoint } from "../types";
import { collectionPointSchema } from "../schemas";

import { chosenLabel, pickerRows, usePickerPages } from "./pagedPicker";

export type PointSelectProps = {
  value?: number | null;
  onSelect?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Extra query fields sent first, e.g. { "filter[trip]": "1" }. */
  filter?: Record<string, QueryValue>;
};

/** The query of the points list: nearest first when the position is known. */
export function pointQuery(
  filter: Record<string, QueryValue> | undefined,
  position: Place | null,
  search: string,
): Record<string, QueryValue> {
  return position
    ? { ...filter, lat: position.latitude, lng: position.longitude, sort: "distance", "filter[name]": search }
    : { ...filter, sort: "-id", "filter[name]": search };
}

const nameOf = (point: CollectionPoint) => point.name ?? "";

export function PointSelect({ value, onSelect, style, filter }: PointSelectProps) {
  const [search, setSearch] = useState("");
  // Without a fix in time the list goes on nearest the last known position, or newest first.
  const position = useFirstFix();
  const { records, more } = usePickerPages<CollectionPoint>(
    collectionPointsPath,
    position === undefined ? null : pointQuery(filter, position, search),
    collectionPointSchema,
  );
  return (
    <UnderlineSelect<number>
      name="Collection point"
      placeholder="Choose Collection point"
      value={chosenLabel(records, value, nameOf)}
      search={search}
      onSearch={setSearch}
      data={pickerRows(records, nameOf)}
      onSelect={onSelect}
      onEndReached={more}
      ContainerStyle={style}
      testID="point-select"
    />
  );
}
