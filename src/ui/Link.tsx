import { useRouter } from "expo-router";

import { Button, ModalButton, type ButtonProps, type ModalButtonProps } from "./Button";
import { followLink, type LinkTarget } from "./followLink";

export type LinkProps = Omit<ButtonProps, "onPress"> & LinkTarget;
export type ModalLinkProps = Omit<ModalButtonProps, "onPress"> & LinkTarget;

/** A button that moves through the router. */
export function Link({ back, push, replace, href, ...props }: LinkProps) {
  const router = useRouter();
  return <Button {...props} onPress={() => followLink(router, { back, push, replace, href })} />;
}

/** A link on a plain pressable, for dialogs and the header's back link. */
export function ModalLink({ back, push, replace, href, ...props }: ModalLinkProps) {
  const router = useRouter();
  return (
    <ModalButton {...props} onPress={() => followLink(router, { back, push, replace, href })} />
  );
}
