/**
 * Island and atoll shapes, where only the island's id is required.
 */
export type Atoll = {
  id?: number;
  name?: string;
  abbr?: string;
};

export type Island = {
  id: number;
  name?: string;
  formatted_name?: string;
  atoll?: Atoll;
};
