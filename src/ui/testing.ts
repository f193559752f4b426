/**
 * Test seams of the UI kit. Never imported by the app.
 *
 *   scrollToEnd(screen.getByTestId("collections-list"));   // the list draws its last rows
 */
import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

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
