import { create } from "zustand";

import type { ReportDraft } from "./types";

type ReportState = {
  report: ReportDraft | null;
  /** Merges the given fields into the draft; the others keep their values. */
  setReport: (fields: ReportDraft) => void;
  clearReport: () => void;
};

/** The draft of the new report; in memory only. */
export const useReportStore = create<ReportState>()((set) => ({
  report: null,
  setReport: (fields) => set((state) => ({ report: { ...state.report, ...fields } })),
  clearReport: () => set({ report: null }),
}));
