import { usePathname } from "expo-router";

import { CollectionFormScreen } from "./form";

/** The create form; under a trip's route it records into the stored trip. */
export function CollectionCreateScreen() {
  const inTrip = usePathname().startsWith("/driver/trips/");
  return <CollectionFormScreen variant={inTrip ? "trip" : "create"} />;
}

export function CollectionEditScreen() {
  return <CollectionFormScreen variant="edit" />;
}
