import { appendFile } from "@/platform/camera";

import { collectionFormParts, isPhotoPart } from "./draft";
import type { CollectionDraft } from "./types";

/** The multipart body of a collection, its parts in the order the back-end reads them. */
export async function buildCollectionForm(draft: CollectionDraft | null | undefined): Promise<FormData> {
  const form = new FormData();
  // One part after the other: the order of the photos is the order of the draft.
  for (const part of collectionFormParts(draft)) {
    if (isPhotoPart(part)) {
      await appendFile(form, part.name, { uri: part.uri, name: part.fileName, type: part.type });
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
