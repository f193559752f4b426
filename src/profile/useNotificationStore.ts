/*
 * Holds a single boolean that is kept in AsyncStorage between starts. Reading it back is
 * asynchronous, so the flag is false until a saved value has been merged in.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { quietJSONStorage } from "@/stores/quietStorage";

type NotificationState = { notification: boolean };

type NotificationStore = NotificationState & {
  setNotification: (notification: boolean) => void;
};

/** The push opt-in as the back-end last confirmed it; one flag for the phone, whoever signs in. */
export const useNotificationStore = create<NotificationStore>()(
  persist(
    (set) => ({
      notification: false,
      setNotification: (notification) => set({ notification }),
    }),
    {
      name: "notification-store",
      version: 0,
      storage: quietJSONStorage<NotificationState>(AsyncStorage),
      partialize: ({ notification }) => ({ notification }),
      merge: (saved, current) => {
        const value = (saved as Partial<NotificationState> | undefined)?.notification;
        // Only a real boolean is taken over; a missing or odd value, such as "yes", keeps the
        // current state. Spreading current first keeps setNotification, which is not saved.
        return typeof value === "boolean" ? { ...current, notification: value } : current;
      },
    },
  ),
);
