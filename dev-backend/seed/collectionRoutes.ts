/** A collection route as the development back-end keeps it: its record, its stops and its driver. */
export type DevCollectionRoute = {
  id: number;
  user_id: number;
  name: string;
  carrier_id: number | null;
  created_at: string;
  /** Collection point ids in route order. */
  stop_ids: number[];
  /** What its driver may do with it; both when absent. */
  rights?: { update: boolean; delete: boolean };
};

export const seedCollectionRoutes: DevCollectionRoute[] = [
  {
    id: 1,
    user_id: 1,
    name: "Male' North Loop",
    carrier_id: 1,
    created_at: "2025-02-20T06:30:00.000000Z",
    stop_ids: [1, 2, 3],
  },
  {
    id: 2,
    user_id: 1,
    name: "Market Run",
    carrier_id: 2,
    created_at: "2025-02-24T06:30:00.000000Z",
    stop_ids: [4, 5],
  },
];

export function createCollectionRoutesState() {
  return {
    collectionRoutes: structuredClone(seedCollectionRoutes),
    nextCollectionRouteId: Math.max(...seedCollectionRoutes.map((r) => r.id)) + 1,
  };
}
