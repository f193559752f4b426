import { useEffect, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { QueryValue } from "@/api";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";
import { UnderlineSelect } from "@/ui";

import { collectionPointsPath } from "../requests";
import type { CollectionPoint } from "../types";

import { chosenLabel, pickerRows, usePickerPages } from "./pagedPicker";

export type PointSelectProps = {
  value?: number | null;
  onSelect?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Extra query fields sent first, e.g. { "filter[trip]": "1" }. */
  filter?: Record<string, QueryValue>;
};

type Position = { latitude: number; longitude: number };

/** The device position, taken once per mount; none when refused or unavailable. */
export function useDevicePosition() {
  const [located, setLocated] = useState<{ position: Position | null } | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      let position: Position | null = null;
      try {
        await requestLocationPermission();
        const { latitude, longitude } = await getCurrentPosition();
        position = { latitude, longitude };
      } catch {
        // Without a position the list is ordered by id.
      }
      if (live) setLocated({ position });
    })();
    return () => {
      live = false;
    };
  }, []);
  return { locating: located === null, position: located?.position ?? null };
}

/** The query of the points list: nearest first when the position is known. */
export function pointQuery(
  filter: Record<string, QueryValue> | undefined,
  position: Position | null,
  search: string,
): Record<string, QueryValue> {
  return position
    ? { ...filter, lat: position.latitude, lng: position.longitude, sort: "distance", "filter[name]": search }
    : { ...filter, sort: "-id", "filter[name]": search };
}

const nameOf = (point: CollectionPoint) => point.name;

export function PointSelect({ value, onSelect, style, filter }: PointSelectProps) {
  const [search, setSearch] = useState("");
  const { locating, position } = useDevicePosition();
  const { records, more } = usePickerPages<CollectionPoint>(
    collectionPointsPath,
    locating ? null : pointQuery(filter, position, search),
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
