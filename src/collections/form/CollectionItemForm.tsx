/*
 * A modal dialog edits one item's weight and volume as texts that its caller owns; only the marks
 * for refused input are kept here. Typing and the step buttons both go through the same change
 * handler, which stores the new text and clears that field's error. Adding parses both texts and
 * calls onSubmit only if both are numbers, so a refused entry leaves the dialog open with its
 * errors showing. Closing after a successful add is the caller's task.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Modal, ModalButton, Text, UnderlineInput, type ModalState } from "@/ui";
import { typedDecimalText } from "@/ui/typedNumber";

import { stepAmount } from "../draft";

import { useFormVariant } from "./variant";

/**
 * The texts stay strings while being edited, so half-typed input such as "12," is kept as it was
 * typed.
 */
export type AmountTexts = {
  weight: string;
  volume: string;
  setWeight: (text: string) => void;
  setVolume: (text: string) => void;
};

/**
 * One labelled amount with a minus and a plus button around its field. It holds no state: the
 * buttons compute the next text from the current value and report it through onChange, just as
 * typing does. From "0.00", plus gives "1", since stepAmount returns the shortest decimal text and
 * does not keep the two decimals.
 */
function AmountRow({
  value,
  onChange,
  label,
  error,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  error: string | null;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <ModalButton
          varients="secondary"
          size="sm"
          onPress={() => onChange(stepAmount(value, -1))}
          accessibilityLabel={`Less ${label}`}
          testID={`${testID}-minus`}
        >
          <Ionicons name="remove" size={16} color={theme.border} />
        </ModalButton>
        <View style={styles.field}>
          <UnderlineInput
            value={value}
            onChangeText={onChange}
            placeholder="0.00"
            selectTextOnFocus
            keyboardType="decimal-pad"
            errors={error ? [error] : null}
            textStyle={styles.input}
            accessibilityLabel={label}
            testID={testID}
          />
        </View>
        <ModalButton
          varients="secondary"
          size="sm"
          onPress={() => onChange(stepAmount(value, 1))}
          accessibilityLabel={`More ${label}`}
          testID={`${testID}-plus`}
        >
          <Ionicons name="add" size={16} color={theme.border} />
        </ModalButton>
      </View>
    </>
  );
}

/** The dialog that takes one item's weight and volume; the texts outlive a cancel. */
export function CollectionItemForm({
  wasteCategory,
  onSubmit,
  onDismiss,
  state,
  amounts,
}: {
  wasteCategory?: string;
  /**
   * Volume is the first argument although the dialog shows weight first; the caller's handler
   * relies on this order.
   */
  onSubmit: (volume: string, weight: string) => void;
  onDismiss: () => void;
  state: ModalState;
  amounts: AmountTexts;
}) {
  const { t } = useTranslation("driver");
  const variant = useFormVariant();
  // The create form takes the two amount labels from the translations; the edit and trip forms
  // show fixed English ones.
  const translated = variant === "create";
  // Which field holds text that is no number; each clears as soon as its field changes.
  const [refused, setRefused] = useState({ weight: false, volume: false });
  const notNumber = t("collections.amount_not_number");

  // Both texts are parsed before anything is decided, so two bad fields are marked in one press.
  // With a good weight and a refused volume, refused becomes { weight: false, volume: true } and
  // onSubmit is not called. What is passed on is the parser's text, not the raw input.
  const add = () => {
    const weight = typedDecimalText(amounts.weight);
    const volume = typedDecimalText(amounts.volume);
    setRefused({ weight: weight === null, volume: volume === null });
    if (weight !== null && volume !== null) onSubmit(volume, weight);
  };
  // The marks must be cleared here because this component stays mounted while the dialog is
  // hidden; otherwise the old errors would greet the next category picked.
  const cancel = () => {
    setRefused({ weight: false, volume: false });
    onDismiss();
  };

  return (
    <Modal state={state}>
      <Text style={styles.title}>{wasteCategory ?? ""}</Text>
      <AmountRow
        value={amounts.weight}
        onChange={(text) => {
          amounts.setWeight(text);
          // The updater form keeps the other field's mark: correcting the weight does not hide an
          // error on the volume.
          setRefused((r) => ({ ...r, weight: false }));
        }}
        label={translated ? t("collections.weight_kg") : "Weight (kg)"}
        error={refused.weight ? notNumber : null}
        testID="item-weight"
      />
      <AmountRow
        value={amounts.volume}
        onChange={(text) => {
          amounts.setVolume(text);
          setRefused((r) => ({ ...r, volume: false }));
        }}
        label={translated ? t("collections.volume_l") : "Volume (L)"}
        error={refused.volume ? notNumber : null}
        testID="item-volume"
      />
      <View style={styles.actions}>
        <ModalButton varients="secondary" onPress={cancel} style={styles.action}>
          {t("collections.cancel")}
        </ModalButton>
        <ModalButton
          varients="primary"
          onPress={add}
          style={styles.action}
        >
          {t("collections.add")}
        </ModalButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 600, color: theme.text, textAlign: "center", marginBottom: 16 },
  label: { textAlign: "center", marginTop: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, marginBottom: 12 },
  field: { flex: 1 },
  // The browser gives a text field a width of its own; it must fit between the two buttons.
  input: { textAlign: "center", width: "100%", minWidth: 0 },
  actions: { flexDirection: "row", gap: 11, marginTop: 16 },
  action: { flex: 1 },
});
