/*
 * Collects an optional note in local state and copies it into the shared report draft only when
 * the citizen continues. The review step is opened right after that write. Typing alone never
 * touches the draft, so a note left by going back is not stored from here.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Header } from "@/ui";

import { BackStep, ContinueStep, StepBar } from "./StepBar";
import { TextArea } from "./TextArea";
import { useReportStore } from "./useReportStore";

/** The note step: an optional free text. */
export function AdditionalInfoScreen() {
  const router = useRouter();
  const setReport = useReportStore((s) => s.setReport);
  const [note, setNote] = useState("");
  return (
    <View style={styles.screen}>
      <Header back>Any additional information?</Header>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextArea
          value={note}
          onChangeText={setNote}
          placeholder="Write any additional information here..."
          accessibilityLabel="Additional information"
          textStyle={styles.area}
        />
      </ScrollView>
      <StepBar>
        <BackStep />
        <ContinueStep
          onPress={() => {
            // The draft is written before the navigation, so the review step can read the note as
            // it opens. An untouched field stores an empty string rather than leaving the
            // description out.
            setReport({ description: note });
            router.navigate("/citizen/new-report/review");
          }}
        />
      </StepBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  page: { paddingHorizontal: 24, paddingBottom: 120 },
  area: { height: 200 },
});
