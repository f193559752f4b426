import { createContext, useContext } from "react";

/** Which of the three collection forms is on screen; their parts differ in a few texts and rules. */
export type FormVariant = "create" | "edit" | "trip";

export const FormVariantContext = createContext<FormVariant>("create");

export const useFormVariant = () => useContext(FormVariantContext);
