import { FlatList, View, type FlatListProps, type ViewProps } from "react-native";

import { containerStyles } from "./containerStyles";

export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[containerStyles.container, style]} />;
}

export function ContainerFluid({ style, ...props }: ViewProps) {
  return <View {...props} style={[containerStyles.containerFliud, style]} />;
}

export type ListContainerProps<T> = FlatListProps<T>;

/** A vertical list on the container's side padding; a row tap is not spent on closing the keyboard. */
export function ListContainer<T>({ contentContainerStyle, ...props }: ListContainerProps<T>) {
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[containerStyles.container, contentContainerStyle]}
    />
  );
}
