export { fontFamily, type FontFace } from "./fontFamily";
export { getFlagEmoji } from "./getFlagEmoji";
export { Text, type TextProps } from "./Text";
export { containerStyles, fluidPadding, raisedCardStyle } from "./containerStyles";
export { Container, ContainerFluid } from "./Container";
export { ListContainer, RowGap, type ListContainerProps } from "./ListContainer";
export {
  Header,
  HeaderFluid,
  type HeaderBack,
  type HeaderProps,
  type HeaderFluidProps,
} from "./Header";
export { ButtonStyleGenerator, type ButtonSize, type ButtonVarient } from "./buttonStyles";
export { Button, ModalButton, type ButtonProps, type ModalButtonProps } from "./Button";
export { Link, ModalLink, type LinkProps, type ModalLinkProps } from "./Link";
export { AddLink } from "./AddLink";
export { notificationDotAnimation, buttonSpinnerAnimation, reportsIconAnimation, tabIconAnimations } from "./animations";
export { Input, UnderlineInput, FieldErrors, type InputProps } from "./Input";
export { Form } from "./Form";
export { Modal, type ModalProps, type ModalState } from "./Modal";
export {
  Select,
  UnderlineSelect,
  type SelectItem,
  type SelectProps,
  type UnderlineSelectProps,
} from "./Select";
export { Menu, type MenuItem, type MenuProps } from "./Menu";
export { TabIcon, type TabIconProps } from "./TabIcon";
export { TabHighlight, useTabHighlightOffset } from "./TabHighlight";
export { IslandSelect, type IslandSelectProps } from "./islands/IslandSelect";
export { islandLabel } from "./islands/islandLabel";
export type { Island, Atoll } from "./islands/types";
