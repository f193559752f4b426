import type { Href } from "expo-router";
import { Children, type ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { theme } from "@/config";

import { Chevron } from "./Chevron";
import { Container, ContainerFluid } from "./Container";
import { ModalLink } from "./Link";
import { isTextChildren, Text } from "./Text";

const defaultChevronColor = "#222222";

export type HeaderBack = true | Href;

export type HeaderProps = Omit<ViewProps, "children" | "style"> & {
  /** The title: a text, or any element drawn in its place. */
  children?: ReactNode;
  /** true goes back one screen; a route path replaces the current route with it. */
  back?: HeaderBack | false | null;
  color?: string;
  left?: ReactNode;
  right?: ReactNode;
  bottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the driver's screens, which pass it; not drawn. */
  eta?: unknown;
};

export type HeaderFluidProps = Omit<ViewProps, "children" | "style"> & {
  children?: ReactNode;
  back?: HeaderBack | false | null;
  style?: StyleProp<ViewStyle>;
};

function BackLink({ back, color }: { back: HeaderBack; color: string }) {
  return (
    <ModalLink
      varients="link"
      back={back === true}
      href={back === true ? undefined : back}
      replace
      style={styles.backLink}
      accessibilityLabel="Back"
      testID="header-back"
    >
      <Chevron color={color} />
    </ModalLink>
  );
}

const isEmpty = (children: ReactNode) => Children.toArray(children).every((child) => child === "");

/** The title bar of a screen, kept clear of the status bar. */
export function Header({
  children,
  back,
  color,
  left,
  right,
  bottom,
  style,
  eta: _eta,
  ...props
}: HeaderProps) {
  return (
    <>
      <SafeAreaView edges={["top", "left", "right"]} {...props} style={[styles.outer, style]}>
        <Container style={styles.row}>
          {back ? <BackLink back={back} color={color ?? defaultChevronColor} /> : null}
          {left}
          {isEmpty(children) ? null : isTextChildren(children) ? (
            <Text style={[styles.title, styles.capitalized, color ? { color } : null]}>
              {children}
            </Text>
          ) : (
            children
          )}
          {right}
        </Container>
      </SafeAreaView>
      {bottom}
    </>
  );
}

/** The sign-in group's title bar, on the wider side margins. */
export function HeaderFluid({ children, back, style, ...props }: HeaderFluidProps) {
  return (
    <SafeAreaView edges={["top", "left", "right"]} {...props} style={[styles.outer, style]}>
      <ContainerFluid style={styles.row}>
        {back ? <BackLink back={back} color={defaultChevronColor} /> : null}
        <Text style={[styles.title, styles.fluidTitle]}>{children}</Text>
      </ContainerFluid>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: theme.background },
  row: { flexDirection: "row" },
  backLink: { marginLeft: -38, paddingLeft: 38, paddingRight: 21.95, maxHeight: 72 },
  title: { flex: 1, fontSize: 18, fontWeight: "medium", paddingTop: 30, paddingBottom: 24.04 },
  capitalized: { textTransform: "capitalize" },
  // An empty title still holds its line, so the registration header keeps its height.
  fluidTitle: { minHeight: 30 + 24 + 24.04 },
});
