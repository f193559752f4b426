/*
 * Shows the shared collection point chooser; the flow prop ties it to creating a trip.
 */
import { ChooseCollectionPointsScreen } from "@/collectionRoutes/ChooseCollectionPointsScreen";

export default function StopChooserScreen() {
  return <ChooseCollectionPointsScreen flow="tripCreate" />;
}
