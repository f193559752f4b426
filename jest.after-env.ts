import { configure } from "@testing-library/react-native";
import * as React from "react";
import { setTimeout as realSetTimeout } from "timers";

import { clearRealTimers } from "./jest.timers";

// CI runs every suite in parallel on a loaded machine: give async queries room before failing.
configure({ asyncUtilTimeout: 5000 });

type ActInternals = { actQueue: unknown[] | null };
const reactInternals = (React as unknown as Record<string, ActInternals>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// A test that ran out of time goes on in the background; while it sits inside act(), every later
// render in the file joins that scope and never mounts, so one slow test would fail all that follow.
// Wait (a bounded while) for such a scope to close before the next test starts.
afterEach(async () => {
  for (let turn = 0; reactInternals.actQueue !== null && turn < 150; turn++) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
});

afterAll(() => {
  const intervals = clearRealTimers();
  if (intervals.length > 0) {
    throw new Error(
      `${intervals.length} interval(s) still running after the file's last test, started:\n${intervals.join("\n\n")}`,
    );
  }
});
