/*
 * Describes the context table as data: which fields are cells of a row and which are left to the
 * row's dialog.
 */
import type { TableFieldDefinition } from '../definitions/types';

/**
 * The type is locked because each row is stored under it, so editing it would move the entry to
 * another name. "Pflicht" stores the strings '' and 'true', not booleans.
 */
export const CONTEXT_COLUMNS: Record<string, TableFieldDefinition> = {
  type: { label: 'Kontext-Typ', disabled: true },
  required: {
    label: 'Pflicht',
    type: 'select',
    width: 58,
    skipDefaultOption: true,
    options: [
      { value: '', label: 'Nein' },
      { value: 'true', label: 'Ja' },
    ],
  },
};

export const CONTEXT_FURTHER_FIELDS: Record<string, TableFieldDefinition> = {
  'mapping.from': { label: 'From' },
  'mapping.fromKey': { label: 'From-Key' },
  'mapping.target': { label: 'Target' },
  'mapping.targetKey': { label: 'Target-Key' },
  'mapping.additions': {
    label: 'Zusätzliche Mappings',
    type: 'array',
    definition: {
      key: { label: 'Key', disabled: true },
      from: {
        label: 'From',
        type: 'select',
        options: [
          { value: 'props', label: 'Props' },
          { value: 'state', label: 'State' },
        ],
      },
      fromKey: { label: 'From-Key' },
    },
  },
};
