/*
 * Collects a route's name and carrier and writes them to the shared draft in useRouteStore before
 * moving on to the stop list. Input lives in local state, so the draft stays as it was until
 * Continue is pressed. In the edit variant the fields start from the draft and are refreshed when
 * it changes, as long as the driver has not made a choice of their own. In the create variant they
 * start empty and ignore the draft.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button, Container, Form, Input, Text } from "@/ui";

import { BottomBar } from "./BottomBar";
import { CarrierSelect } from "./CarrierSelect";
import { carrierIdNumber } from "./draftRules";
import { routeIdOf, stopListHref } from "./paths";
import { useRouteStore } from "./useRouteStore";

/** Name and carrier of a route; the edit variant starts from, and follows, the loaded draft. */
export function RouteCreateScreen({ variant }: { variant: "edit" | "create" }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const id = routeIdOf(params.id);
  const draft = useRouteStore((s) => s.route);
  const setRoute = useRouteStore((s) => s.setRoute);
  const editing = variant === "edit";
  const [name, setName] = useState(editing ? (draft.name ?? "") : "");
  // The form holds the carrier as a number and the draft holds it as a string; carrierIdNumber
  // converts on the way in and String on the way out. undefined means that none has been picked.
  const [carrier, setCarrier] = useState<number | undefined>(
    editing ? carrierIdNumber(draft.carrier_id) : undefined,
  );

  // The form takes over a draft that changes beneath it (the record arriving late) only while
  // the driver has typed or picked nothing of their own since Continue last wrote it.
  const [seenDraft, setSeenDraft] = useState(draft);
  const [touched, setTouched] = useState(false);
  // State is set during render here, so React renders again with the new values before showing the
  // old ones. Recording the draft in seenDraft first makes the comparison false on that next pass;
  // without it the render would loop.
  if (editing && seenDraft !== draft) {
    setSeenDraft(draft);
    if (!touched) {
      setName(draft.name ?? "");
      setCarrier(carrierIdNumber(draft.carrier_id));
    }
  }

  // The carrier is compared with undefined, so an id of 0 would count as picked.
  const ready = name.length > 0 && carrier !== undefined;
  const onContinue = () => {
    if (!ready) return;
    // The write below replaces the draft. With the flag cleared, the edit form accepts that draft
    // and any later change to it; left set, it would go on ignoring them.
    setTouched(false);
    setRoute({ name, carrier_id: String(carrier) });
    router.navigate(editing ? stopListHref("routeEdit", id) : stopListHref("routeCreate"));
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Container style={styles.content}>
          <Form>
            <Text style={styles.label}>{t("routes.give_route_name")}</Text>
            <Input
              value={name}
              onChangeText={(text) => {
                setName(text);
                setTouched(true);
              }}
              placeholder={editing ? t("routes.route_name_placeholder") : "type a name"}
              style={styles.name}
              accessibilityLabel="Route name"
            />
            <Text style={styles.label}>{t("routes.choose_carrier")}</Text>
            <CarrierSelect
              value={carrier}
              onSelect={(id) => {
                setCarrier(id);
                // Only a choice by the driver marks the form as touched. onAutoSelect sets the
                // carrier without the flag, so an automatic choice does not stop a late record
                // from filling the form.
                setTouched(true);
              }}
              onAutoSelect={setCarrier}
            />
          </Form>
        </Container>
      </ScrollView>
      <BottomBar>
        <Button
          disabled={!ready}
          onPress={onContinue}
          right={<Ionicons name="arrow-forward" size={14} color="white" />}
          style={styles.continue}
        >
          {t("routes.continue")}
        </Button>
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
  label: { marginBottom: 10 },
  name: { marginBottom: 20 },
  continue: { gap: 10 },
});
