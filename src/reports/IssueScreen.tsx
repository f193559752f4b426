/*
 * Loads the report categories and lists them as a menu. A tap stores the category in the draft and
 * opens the note step, so the continue button has nothing to do but ask for a choice. The list
 * comes from the back-end through the fetch hook and is checked by a schema.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { Header, Menu } from "@/ui";
import { showToast } from "@/ui/toast";

import { categoriesPath } from "./requests";
import { BackStep, ContinueStep, StepBar } from "./StepBar";
import { categoriesAnswerSchema } from "./schemas";
import { useReportStore } from "./useReportStore";

/** The category step: a tap on a category is the way forward. */
export function IssueScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const setReport = useReportStore((s) => s.setReport);
  const categories = useQuorvelFetch([categoriesPath], "public_user", { schema: categoriesAnswerSchema });
  // Null stands for loading as well as for an answer without a list, and no menu is drawn then. An
  // empty list still counts as rows and gives a menu without items.
  const rows = Array.isArray(categories.data?.data) ? categories.data.data : null;

  return (
    <View style={styles.screen}>
      <Header back>{t("reports.what_type_of_issue_are_you_reporting")}</Header>
      <ScrollView contentContainerStyle={styles.page}>
        {rows ? (
          <Menu
            items={rows.map((category) => ({
              title: category.name ?? "",
              onPress: () => {
                // The name is kept beside the id, so the draft can be shown without looking the
                // category up again.
                setReport({
                  public_report_category: category.id,
                  public_report_category_label: category.name,
                });
                router.navigate("/citizen/new-report/issue/additional-info");
              },
            }))}
          />
        ) : null}
      </ScrollView>
      <StepBar>
        <BackStep />
        <ContinueStep onPress={() => showToast("Select a category")} />
      </StepBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  page: { paddingHorizontal: 24, paddingBottom: 120 },
});
