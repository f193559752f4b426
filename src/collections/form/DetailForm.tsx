/*
 * Three selects edit the trip, collection point and facility ids of the shared draft. Each shows
 * its value from the store and writes a pick straight back, so the form has no state of its own
 * and follows any other change to the draft, such as the edit form's prefill.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useTripStore } from "@/stores";
import { Form, Text } from "@/ui";

import { FacilitySelect, PointSelect, TripSelect } from "../pickers";
import type { CollectionDraft } from "../types";
import { updateDraft, useCollectionStore } from "../useCollectionStore";

import { useFormVariant } from "./variant";

/**
 * Makes the select handler for one id field; the spread keeps the draft's items, photos and other
 * ids.
 */
const choose = (field: "collection_from_facility_id" | "collection_point_id" | "trip_id") => (id: number) =>
  updateDraft((draft): CollectionDraft => ({ ...draft, [field]: id }));

/** Trip, collection point and facility of the draft; none is required. */
export function DetailForm() {
  const { t } = useTranslation("driver");
  const variant = useFormVariant();
  const draft = useCollectionStore((s) => s.collection);
  const storedTripId = useTripStore((s) => s.trip?.id);

  const facility = (placeholder: string | undefined) => (
    <FacilitySelect
      value={draft?.collection_from_facility_id}
      onSelect={choose("collection_from_facility_id")}
      placeholder={placeholder}
      style={styles.field}
    />
  );
  const trip = <TripSelect value={draft?.trip_id} onSelect={choose("trip_id")} style={styles.field} />;
  // Inside a trip the points are filtered by the running trip in the trip store, not by the trip
  // chosen in the draft; the other forms pass no filter.
  const point = (
    <PointSelect
      value={draft?.collection_point_id}
      onSelect={choose("collection_point_id")}
      filter={
        variant === "trip" ? { "filter[trip]": storedTripId === undefined ? "" : String(storedTripId) } : undefined
      }
      style={styles.field}
    />
  );

  // The edit form asks for the facility first and the point last; the other two start with the
  // trip and end with the facility.
  if (variant === "edit") {
    return (
      <Form>
        <Text>{t("collections.which_facility")}</Text>
        {facility(undefined)}
        <Text>{t("trips.choose_trip")}</Text>
        {trip}
        <Text>{t("collections.choose_collection_point")}</Text>
        {point}
      </Form>
    );
  }
  return (
    <Form>
      <Text>{t("collections.collecting_for_trip")}</Text>
      {trip}
      <Text>{t("collections.choose_collection_point")}</Text>
      {point}
      <Text>{t("collections.which_facility")}</Text>
      {facility(
        variant === "trip"
          ? t("collections.which_facility_placaeholder")
          : "choose facility (only if collecting from facility)",
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
});
