/**
 * Test seams of the UI kit. Never imported by the app.
 *
 *   scrollToEnd(screen.getByTestId("collections-list"));   // the list draws its last rows
 */
import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { MountedDevBackend } from "../../dev-backend/testing";
import { setHttpAdapter } from "@/api/http";

/** Scrolls a list to its end as a finger would, so that it draws its last rows. */
export function scrollToEnd(list: ReactTestInstance) {
  const window = { width: 400, height: 900 };
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1_000_000 },
        layoutMeasurement: window,
        contentSize: { width: window.width, height: 1_000_000 + window.height },
      },
    });
  });
}

/** Holds every answer of the back-end until the returned function is called. */
export function holdAnswers(backend: Pick<MountedDevBackend, "adapter">): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  setHttpAdapter(async (url, init) => {
    await held;
    return backend.adapter(url, init);
  });
  return release;
}
