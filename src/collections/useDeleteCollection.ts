import { useQuorvelAction } from "@/api";

import { collectionPath, deleteRequest } from "./requests";

/**
 * The collection's delete request. `remove` resolves true once the back-end has deleted it and
 * false when it failed: the failure policy has already told the user, and nothing changes.
 */
export function useDeleteCollection(id: unknown) {
  const path = collectionPath(id);
  const action = useQuorvelAction(path ? [path, deleteRequest] : null, "user");
  const remove = async () => {
    try {
      await action.trigger({});
      return true;
    } catch {
      return false;
    }
  };
  return { remove, deleting: action.isMutating };
}
