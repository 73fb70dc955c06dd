/**
 * Names that mix right-to-left words with digits and brackets, with the order their words stand in from left
 * to right as the family page (and every browser) draws them: the report's layout is held to the same table, and
 * a browser test holds Chromium to it.
 */
export const MIXED_DIRECTION_NAMES: readonly (readonly [string, readonly string[]])[] = [
  ['فاطمة ١٩٨٥', ['١٩٨٥', 'فاطمة']],
  ['زهرا ۱۳۶۵', ['۱۳۶۵', 'زهرا']],
  ['דירה 3 חדרים', ['חדרים', '3', 'דירה']],
  ['שרה לוי 2', ['2', 'לוי', 'שרה']],
  ['شراء منزل 2030', ['2030', 'منزل', 'شراء']],
  ['Anna כהן 7', ['Anna', '7', 'כהן']],
  ['محمد (أبو علي)', ['علي)', '(أبو', 'محمد']],
];

/** Names with signs that draw nothing, emoji forms, keycaps, flags, joined emoji and long unbroken words. */
export const INVISIBLE_AND_EMOJI_NAMES: readonly string[] = [
  'ہارون',
  'Anna\u200E',
  'Jean\u200BPaul',
  'Anna\u200DMaria',
  'Room 3\uFE0F',
  'Ana ©\uFE0F',
  'Brand®\uFE0F Co',
  '1\uFE0F\u20E3 #\uFE0F\u20E3',
  'Flag 🇫🇷',
  '👨\u200D👩\u200D👧 family',
  'Plan Two สมชาย',
  'अन्तर्राष्ट्रीयकरणस्वतन्त्रताअन्तर्राष्ट्रीयकरणस्वतन्त्रता',
];
