import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { useSettingStore, type Country } from "@/stores";
import { Input } from "@/ui/Input";
import { Text } from "@/ui/Text";
import { Select, type SelectItem } from "@/ui/Select";

import { allowedCountries, countryLabel, countryRowLabel, searchCountries } from "./countries";

export type PhoneInputProps = {
  /** Title of the country list, and the picker's label while no country is chosen. */
  name?: string;
  countryCode?: Country | null;
  onCountryCodeChange: (country: Country) => void;
  phoneNumber: string;
  onPhoneNumberChange: (text: string) => void;
  errors?: string[];
};

/** A phone number with its dialling country; the caller keeps both. */
export function PhoneInput({
  name = "Choose Country",
  countryCode,
  onCountryCodeChange,
  phoneNumber,
  onPhoneNumberChange,
  errors,
}: PhoneInputProps) {
  const setting = useSettingStore((s) => s.setting);
  const [search, setSearch] = useState("");
  const countries = allowedCountries(setting);
  const last = countries[countries.length - 1];
  const data: SelectItem<Country>[] = searchCountries(countries, search).map((country) => ({
    value: country,
    renderer: (
      <View style={[styles.row, country === last ? null : styles.rule]}>
        <Text>{countryRowLabel(country)}</Text>
      </View>
    ),
  }));

  return (
    <Input
      keyboardType="number-pad"
      value={phoneNumber}
      onChangeText={onPhoneNumberChange}
      errors={errors}
      accessibilityLabel="Phone number"
      left={
        <View style={styles.left}>
          <Select<Country>
            name={name}
            value={countryCode ? countryLabel(countryCode) : name}
            textStyle={styles.choice}
            search={search}
            onSearch={setSearch}
            data={data}
            onSelect={onCountryCodeChange}
            contentContainerStyle={styles.list}
            testID="country-select"
          />
          <View style={styles.divider} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: "row", alignItems: "center" },
  choice: { color: theme.text },
  divider: { width: 1, height: 27.31, backgroundColor: "#00000010", alignSelf: "center" },
  row: { paddingHorizontal: 20, paddingVertical: 18 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#00000010" },
  list: {
    backgroundColor: "white",
    borderRadius: 10,
    overflow: "hidden",
    shadowColor: "#00000050",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
