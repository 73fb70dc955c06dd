/** Loads the suggestion texts' own module: a bundle of its own on the web, read on first use. */
export const loadSuggestionTexts = () => import('./suggestions/HealthSuggestions');
