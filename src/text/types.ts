export type LanguageCode = 'en' | 'zh';

/** A flat map from key to text. */
export type TextTable = Readonly<Record<string, string>>;

export const SECTIONS = ['Budget', 'Core', 'Dashboard', 'Health', 'Home', 'Income', 'Report'] as const;
export type SectionName = (typeof SECTIONS)[number];

export type LanguagePack = Readonly<Record<SectionName, TextTable>>;
