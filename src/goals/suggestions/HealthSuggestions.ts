/**
 * The suggestion text of every health topic, keyed by the health goal's text in either language. The texts are
 * kept as data, one file per language: each topic is a list of paragraphs, and every text ends with its
 * language's closing. The addresses in them are build settings, filled in here.
 */
import { ACTIVITY_GUIDELINES_URL, DIETARY_GUIDELINES_URL, SHOP_URL } from '@/foundation/settingsConfig';

import en from './en.json';
import zh from './zh.json';

interface SuggestionSource {
  closing: string[];
  topics: Record<string, string[]>;
}

const LINKS: Readonly<Record<string, string>> = {
  '{DIETARY_GUIDELINES_URL}': DIETARY_GUIDELINES_URL,
  '{ACTIVITY_GUIDELINES_URL}': ACTIVITY_GUIDELINES_URL,
  '{SHOP_URL}': SHOP_URL,
};

const fillLinks = (paragraph: string): string =>
  paragraph.replace(/\{[A-Z_]+\}/g, (name) =>
    Object.prototype.hasOwnProperty.call(LINKS, name) ? LINKS[name] : name,
  );

/** Paragraphs apart by one blank line, and a blank line at the end. */
export const joinParagraphs = (paragraphs: readonly string[]): string =>
  paragraphs.map(fillLinks).join('\n\n') + '\n\n';

const build = ({ closing, topics }: SuggestionSource): [string, string][] =>
  Object.entries(topics).map(([goal, paragraphs]) => [goal, joinParagraphs([...paragraphs, ...closing])]);

export const HealthSuggestions: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([...build(en), ...build(zh)]),
);
