/*
 * Compares the English and Dhivehi texts with each other and with what the running translation
 * service returns. The trees are flattened into dotted keys, and dhivehiEntries pairs each Dhivehi
 * text with its English one when the module loads. Calls through i18n or the hook need initI18n to
 * have finished, which beforeAll ensures. The last suite switches the shared language store and
 * sets English again afterwards.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useTranslation } from "react-i18next";

import { i18n, initI18n, namespaces, useLanguageStore, type TranslationTree } from "@/i18n";
import { resources } from "@/i18n/resources";

/**
 * Flattens a tree to pairs in document order: `{ home: { my: "x" } }` gives `["home.my", "x"]`. An
 * empty subtree leaves no trace here, whereas shape lists it.
 */
function leaves(tree: TranslationTree, prefix = ""): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === "string" ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

// Every node, inner ones too, in document order: equal lists mean equal keys, order and nesting.
function shape(tree: TranslationTree, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === "string" ? [path] : [`${path}/`, ...shape(value, path)];
  });
}

/**
 * One letter in the range is enough to match. Without a `g` flag, test() keeps no position between
 * calls, so the pattern can be shared.
 */
const thaana = /[\u0780-\u07B1]/;
// Latin forms that stay as they are in Dhivehi, and the keys allowed to hold them.
const keptLatin: Record<string, string> = {
  "driver:trips.co2_emissions": "CO₂",
  "driver:routes.co2_emissions": "CO₂",
  "driver:trips.show_qr_code": "QR",
};

const dhivehiEntries = namespaces.flatMap((ns) => {
  const english = new Map(leaves(resources.en[ns]));
  return leaves(resources.dv[ns]).map(([key, text]) => ({
    id: `${ns}:${key}`,
    ns,
    key,
    text,
    english: english.get(key) ?? "",
  }));
});

beforeAll(async () => {
  // Silences the message that initI18n logs on success.
  jest.spyOn(console, "info").mockImplementation(() => {});
  await initI18n();
});

describe("resources", () => {
  it.each(namespaces)("%s has the same keys, order and nesting in both languages", (ns) => {
    // Compares lists because toEqual on the trees themselves would ignore key order.
    expect(shape(resources.dv[ns])).toEqual(shape(resources.en[ns]));
  });

  // Catches a text dropped from both languages, which the comparison above cannot see. Adding or
  // removing a text means changing its count here.
  it.each([
    ["common", 35],
    ["citizen", 136],
    ["auth", 12],
    ["driver", 152],
  ] as const)("%s holds %i texts in each language", (ns, count) => {
    expect(leaves(resources.en[ns])).toHaveLength(count);
    expect(leaves(resources.dv[ns])).toHaveLength(count);
  });

  it("keys are lower-case words, camel case only inside the waste calendar", () => {
    // The first filter picks keys of more than three parts or with other characters; the second
    // pardons citizen's waste calendar up to three parts. So
    // `waste_calendar.collectionTypes.mixed` passes, while a four-part key offends anywhere.
    const offending = namespaces.flatMap((ns) =>
      leaves(resources.en[ns])
        .map(([key]) => key)
        .filter((key) => key.split(".").length > 3 || !/^[a-z0-9_.]+$/.test(key))
        .filter(
          (key) =>
            !(ns === "citizen" && key.startsWith("waste_calendar.") && key.split(".").length <= 3),
        ),
    );
    expect(offending).toEqual([]);
  });

  it("every Dhivehi text is in Thaana and differs from English, apart from the kept forms", () => {
    const faults = dhivehiEntries
      .filter(({ id }) => id !== "driver:profile.velmora")
      .filter(({ id, text, english }) => {
        // Removes only the first occurrence of the kept form, so a second "QR" in the same text
        // would still count as Latin.
        const withoutKept = keptLatin[id] ? text.replace(keptLatin[id], "") : text;
        return (
          !thaana.test(text) ||
          text === english ||
          /[A-Za-z]/.test(withoutKept) ||
          (keptLatin[id] !== undefined && !text.includes(keptLatin[id]))
        );
      })
      .map(({ id, text }) => `${id} = ${text}`);
    expect(faults).toEqual([]);
  });

  it("keeps digits, the final dots and the line breaks of the English texts", () => {
    const faults = dhivehiEntries
      .filter(({ text, english }) => {
        // Joining the groups with commas compares their order and grouping too: "12" gives `12`,
        // but "1 2" gives `1,2`. The dots are checked one way only, so Dhivehi may end in dots
        // where English does not.
        const digits = (value: string) => value.match(/\d+/g) ?? [];
        return (
          digits(text).join() !== digits(english).join() ||
          (english.endsWith("...") && !text.endsWith("...")) ||
          text.split("\n").length !== english.split("\n").length
        );
      })
      .map(({ id, text }) => `${id} = ${text}`);
    expect(faults).toEqual([]);
  });

  it("has the fixed Dhivehi forms", () => {
    // getFixedT names its language, so these checks do not depend on the active one.
    const dv = (ns: (typeof namespaces)[number], key: string) => i18n.getFixedT("dv", ns)(key);
    expect(dv("driver", "collections.kg")).toBe("ކ.ގ");
    expect(dv("driver", "trips.fuel_unit")).toBe("ލ");
    expect(dv("driver", "profile.velmora")).toBe("Velmora");
    expect(dv("driver", "routes.route_name_placeholder")).toMatch(/^\S+ 1$/);
    expect(dv("citizen", "waste_calendar.navigation.instruction")).toContain("3");
    expect(dv("citizen", "reports.phrases.report_received")).toMatch(/\.\.\.$/);
  });

  it.each(["en", "dv"])("%s shows the weights on two lines", (lng) => {
    const t = i18n.getFixedT(lng, "driver");
    for (const key of ["trips.entered_weight", "trips.verified_weight"]) {
      const lines = t(key).split("\n");
      expect(lines).toHaveLength(2);
      // Rejects a break at the start or end of the text, which would also split into two parts.
      expect(lines.every((line) => line.trim().length > 0)).toBe(true);
    }
    expect(i18n.getFixedT("en", "driver")("trips.entered_weight")).toBe("Entered\nWeight");
  });

  it.each([
    ["residential", "Residential"],
    ["commercial", "Commercial"],
    ["mixed", "Mixed"],
  ])("looks the collection type %s up by its value", (type, text) => {
    // The key is built at run time, and the lookup scan checks only the family of such keys; this
    // covers the single members.
    const t = i18n.getFixedT("en", "citizen");
    expect(t(`waste_calendar.collectionTypes.${type}`)).toBe(text);
    const dvTypes = (resources.dv.citizen.waste_calendar as TranslationTree)
      .collectionTypes as TranslationTree;
    expect(i18n.getFixedT("dv", "citizen")(`waste_calendar.collectionTypes.${type}`)).toBe(
      dvTypes[type],
    );
  });

  it("with Dhivehi active, every key yields its Dhivehi text", () => {
    // Compares the service's answer with the raw text, so a key it cannot resolve or a text it
    // alters shows up.
    const mismatches = dhivehiEntries.filter(
      ({ ns, key, text }) => i18n.getFixedT("dv", ns)(key) !== text,
    );
    expect(mismatches).toEqual([]);
  });
});

describe("views", () => {
  // The store outlives the test, so the language is put back for whatever runs later.
  afterAll(async () => {
    await useLanguageStore.getState().setLanguage("en");
  });

  it("redraw in the new language at once and search only the first namespace they name", async () => {
    const { result } = renderHook(() => useTranslation(["citizen", "common"]));
    expect(result.current.t("home.home")).toBe("Home");
    // The key comes back unchanged because the search covers citizen alone, although common is
    // named as well.
    expect(result.current.t("form.island")).toBe("form.island");

    // act lets the switch and the redraw it causes finish before the texts are read again.
    await act(async () => {
      await useLanguageStore.getState().setLanguage("dv");
    });

    expect(result.current.t("home.home")).toBe("ހޯމް");
    expect(result.current.t("home.my")).toBe("އަހަރެންގެ");
    // A key that is not found yields the default text when the call gives one.
    expect(result.current.t("form.island", "Island")).toBe("Island");
  });
});
