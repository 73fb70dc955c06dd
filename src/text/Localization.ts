import { EnglishTexts } from './en';
import { formatUnicorn, textOf } from './TextFormat';
import type { LanguagePack, SectionName, TextTable } from './types';
import { ChineseTexts } from './zh';

export const EN = 'en';
export const ZH = 'zh';

export const languages: Readonly<Record<string, LanguagePack>> = {
  [EN]: EnglishTexts,
  [ZH]: ChineseTexts,
};

const EMPTY_TABLE: TextTable = Object.freeze({});

function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** How a key is spelled for lookup: numbers by their digits, absent values as "null" or "undefined". */
function keyText(key: unknown): string {
  return textOf(key);
}

/** A section getter over one table. The table is shared, never copied. */
export class Backend {
  constructor(private readonly table: TextTable) {}

  get(key?: unknown, ...values: unknown[]): string {
    const name = keyText(key);
    const text = ownEntry(this.table, name);
    if (typeof text === 'string') return formatUnicorn(text, ...values);
    const marker = `**${name}`;
    if (values.length === 0) return marker;
    const shown = values.map((value) => `, ${textOf(value)}`).join(',');
    return `${formatUnicorn(marker, ...values)} | ${shown}`;
  }
}

export function Translator(code: string, section: SectionName | string): Backend {
  const pack = ownEntry(languages, code);
  const table = pack ? ownEntry<TextTable>(pack as Record<string, TextTable>, section) : undefined;
  return new Backend(table ?? EMPTY_TABLE);
}
