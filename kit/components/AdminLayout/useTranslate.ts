import { translations } from './translations';

export type Translate = (key: string) => string;

// A key without a text shows as itself, so a missing entry is visible rather than blank.
const translate: Translate = (key) => (Object.hasOwn(translations, key) ? translations[key] : key);

/** The kit's translation function. */
export const useTranslate = (): Translate => translate;
