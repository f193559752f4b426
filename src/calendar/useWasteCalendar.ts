/*
 * Holds the state behind the waste calendar and hands the view values that are ready to draw.
 * Choosing an island gives the schedule read its key; the answer is reduced to usable day lists,
 * from which the category names and the filtered month are derived. The favourites read needs no
 * island and decides whether the toggle adds or removes. After a successful change that list is
 * read again, so the favourite mark follows the server and not a local guess.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { useQuorvelFetch } from "@/api";
import { useTokenStore } from "@/stores";
import type { Island } from "@/ui";
import { useOneAtATime } from "@/ui/useOneAtATime";

import { bodyText, changeFavorite, isIslandId, isSuccess } from "./favorites";
import { monthOf, stepMonth } from "./month";
import { categoryList, noFilters, schedulesInForce, type Filters } from "./schedules";
import { showAlert } from "./showAlert";
import type {
  CalendarMonth,
  DaySchedules,
  FavoriteIslandsReply,
  WasteScheduleCalendar,
} from "./types";
import { favoriteIslandsSchema, wasteScheduleCalendarSchema } from "./schemas";

/** A further island choice within this time of one is dropped. */
export const islandChangeGuardMs = 300;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Bad or missing fields in an answer leave an empty month or list rather than a broken screen.
function monthSchedulesOf(answer: WasteScheduleCalendar | undefined): DaySchedules {
  const schedules = isRecord(answer) ? answer.schedules : undefined;
  if (!isRecord(schedules)) return {};
  // With { "2027-01-07": [null, {}], "2027-01-08": "x" } the 7th keeps one collection and the 8th
  // disappears.
  const days: DaySchedules = {};
  for (const [day, list] of Object.entries(schedules)) {
    if (Array.isArray(list)) days[day] = list.filter(isRecord);
  }
  return days;
}

function favoritesOf(answer: FavoriteIslandsReply | undefined): Island[] {
  const list = isRecord(answer) ? answer.data : undefined;
  // Entries without a positive whole-number id are dropped, because the toggle finds a favourite
  // by comparing ids; the text "5" would not equal 5.
  return Array.isArray(list)
    ? list.filter((i): i is Island => isRecord(i) && isIslandId(i.id))
    : [];
}

/** One choice, then a quiet time; the timer stops with the screen. */
function useIslandChoice() {
  const [island, setIsland] = useState<number | null>(null);
  const [filters, setFilters] = useState<Filters>(noFilters);
  // Refs instead of state: the guard holds at once, even for a second call before the next render,
  // and changing it causes no redraw.
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleIslandChange = useCallback((id: number) => {
    // A choice made too soon is lost, not queued. After one at 0 ms, another at 200 ms is ignored
    // and one at 350 ms is taken.
    if (guarded.current) return;
    guarded.current = true;
    setIsland(id);
    // The filters go with the old island, whose category names the new one may not have; a
    // leftover filter could hide its whole month.
    setFilters(noFilters);
    timer.current = setTimeout(() => {
      guarded.current = false;
      timer.current = null;
    }, islandChangeGuardMs);
  }, []);

  return { island, filters, setFilters, handleIslandChange };
}

/** The calendar screen's state: the chosen island, the shown month, the filters and the two reads. */
export function useWasteCalendar() {
  const { t } = useTranslation("citizen");
  const { island, filters, setFilters, handleIslandChange } = useIslandChoice();
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(new Date()));

  const favoritesRead = useQuorvelFetch<FavoriteIslandsReply>(
    ["/api/v1/favorite-islands"],
    "public_user",
    { schema: favoriteIslandsSchema },
  );
  const favorites = useMemo(() => favoritesOf(favoritesRead.data), [favoritesRead.data]);

  // The key stays null until an island is chosen, and refresh and refreshing below respect the
  // same condition. The island and the shown month are both part of the key's parameters.
  const scheduleRead = useQuorvelFetch<WasteScheduleCalendar>(
    island !== null
      ? [
          "/api/v1/waste-schedules-calendar",
          {
            params: {
              island_id: String(island),
              year: String(shown.year).padStart(4, "0"),
              month: String(shown.month),
            },
          },
        ]
      : null,
    "client",
    { schema: wasteScheduleCalendarSchema },
  );
  // Kept while the answer is the same: a fresh object on each render would make the two memos
  // below recompute each time.
  const monthSchedules = useMemo(() => monthSchedulesOf(scheduleRead.data), [scheduleRead.data]);
  // Taken from the unfiltered month, so picking a category does not shrink the list it was picked
  // from.
  const categories = useMemo(() => categoryList(monthSchedules), [monthSchedules]);
  const inForce = useMemo(
    () => schedulesInForce(monthSchedules, filters),
    [monthSchedules, filters],
  );

  const isFavorite = island !== null && favorites.some((f) => f.id === island);

  // A press while a change (and the re-read after it) runs is ignored: it would decide from a
  // list that is about to change, and send the same change twice.
  const handleFavoriteToggle = useOneAtATime(async () => {
    // Read from the store at the moment of the press, so a token replaced since the last render is
    // the one sent.
    const accessToken = useTokenStore.getState().publicUserToken?.access_token;
    if (island === null || !accessToken) return;
    // Settled before the request, so the alert names the change that was sent.
    const removing = favorites.some((f) => f.id === island);
    const failed = () =>
      showAlert(t("waste_calendar.alerts.error"), t("waste_calendar.favorites.error"));
    try {
      const answer = await changeFavorite(removing ? "remove" : "add", island, accessToken);
      if (isSuccess(answer.status)) {
        showAlert(
          t("waste_calendar.alerts.success"),
          t(
            removing
              ? "waste_calendar.favorites.removeSuccess"
              : "waste_calendar.favorites.addSuccess",
          ),
        );
        // A failed re-read is swallowed here; otherwise the outer catch would show the error alert
        // right after success was announced.
        await favoritesRead.mutate().catch(() => undefined);
      } else {
        console.error(
          removing ? "Remove favorite error:" : "Add favorite error:",
          answer.status,
          bodyText(answer.data),
        );
        failed();
      }
    } catch (error) {
      // The failure's message only: the error object carries the request with its bearer token.
      console.error(
        "Favorite toggle error:",
        error instanceof Error ? error.message : String(error),
      );
      failed();
    }
  });

  // The updater form lets two quick presses each start from the latest month. At the limit
  // stepMonth returns the same object, so the state does not change.
  const handleMonthChange = (direction: "prev" | "next") =>
    setShown((month) => stepMonth(month, direction));

  const refresh = () => {
    if (island !== null) void scheduleRead.mutate();
  };

  return {
    island,
    shown,
    filters,
    setFilters,
    favorites,
    isFavorite,
    categories,
    inForce,
    refreshing: island !== null && scheduleRead.isLoading,
    refresh,
    handleIslandChange,
    handleFavoriteToggle,
    handleMonthChange,
  };
}
