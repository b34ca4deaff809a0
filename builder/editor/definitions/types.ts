/** One column, or one further field shown only in a row's dialog, of the editor's generic table. */
export type TableFieldDefinition = {
  /** Columns: "option" or "select" give a select. Further fields: "option" a select, "array" a nested table. Else text. */
  type?: string;
  label?: string;
  /** Columns only: a fixed width; without it the column takes an equal share of the rest. */
  width?: number;
  options?: { value: unknown; label: string }[];
  /** Columns only. */
  disabled?: boolean;
  /** Columns only: no empty option in the select. */
  skipDefaultOption?: boolean;
  /** Further fields only: a multi-line input at least 150 high. */
  multi?: boolean;
  /** "array" fields: the nested table's columns. */
  definition?: Record<string, TableFieldDefinition>;
};

export type TableRow = Record<string, unknown>;
