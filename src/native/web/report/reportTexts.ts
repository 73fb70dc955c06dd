/**
 * The report's texts, looked up in the record's language (not the app's current one), from the same text tables
 * as the screens. A key that the table lacks gives the empty text here, so a heading is left out rather than
 * printed as a marker; `pick` takes the first of several keys that has a text.
 */
import { Translator } from '@/text/Localization';
import type { LanguageCode, SectionName } from '@/text/types';

export type TextRef = readonly [SectionName, string];

export interface ReportTexts {
  language: LanguageCode;
  get(section: SectionName, key: string): string;
  pick(...refs: TextRef[]): string;
}

export function reportTexts(language: LanguageCode): ReportTexts {
  const tables = new Map<SectionName, ReturnType<typeof Translator>>();
  const get = (section: SectionName, key: string): string => {
    let table = tables.get(section);
    if (!table) {
      table = Translator(language, section);
      tables.set(section, table);
    }
    const text = table.get(key);
    return text.startsWith('**') ? '' : text.replace(/REPLACE/g, '').trim();
  };
  return {
    language,
    get,
    pick: (...refs) => {
      for (const [section, key] of refs) {
        const text = get(section, key);
        if (text) return text;
      }
      return '';
    },
  };
}
