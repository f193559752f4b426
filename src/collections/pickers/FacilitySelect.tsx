/*
 * Lets the user choose a facility from a paged list, searched by name. Typing changes `search` and
 * with it the query given to `usePickerPages`; the records that come back feed both the rows of
 * the sheet and the text of the closed field.
 */
import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { UnderlineSelect } from "@/ui";

import { facilitiesPath } from "../requests";
import type { Facility } from "../types";
import { facilitySchema } from "../schemas";

import { chosenLabel, pickerRows, usePickerPages } from "./pagedPicker";

export type FacilitySelectProps = {
  value?: number | null;
  onSelect?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
};

const nameOf = (facility: Facility) => facility.name ?? "";

export function FacilitySelect({ value, onSelect, style, placeholder }: FacilitySelectProps) {
  const [search, setSearch] = useState("");
  const { records, more } = usePickerPages<Facility>(facilitiesPath, {
    sort: "-id",
    "filter[name]": search,
  }, facilitySchema);
  // The closed text is found among loaded records only, so a `value` on a later page, or filtered
  // out by the search, has no label yet.
  return (
    <UnderlineSelect<number>
      name="Facility"
      placeholder={placeholder || "Choose facility"}
      value={chosenLabel(records, value, nameOf)}
      search={search}
      onSearch={setSearch}
      data={pickerRows(records, nameOf)}
      onSelect={onSelect}
      onEndReached={more}
      ContainerStyle={style}
      testID="facility-select"
    />
  );
}
