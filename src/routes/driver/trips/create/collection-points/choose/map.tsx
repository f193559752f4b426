/*
 * Offers the choice of collection points from a map, with the same "tripCreate" flow as the index
 * beside it.
 */
import { ChooseCollectionPointsFromMapScreen } from "@/collectionRoutes/ChooseCollectionPointsFromMapScreen";

export default function StopMapChooserScreen() {
  return <ChooseCollectionPointsFromMapScreen flow="tripCreate" />;
}
