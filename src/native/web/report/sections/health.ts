/** The nine health dials, the health goals with their suggestions, and the health disclaimer. */

import type { PlanReportRecord } from '../../../types';
import { finite } from '../../format';
import { drawDial } from '../pdfDrawings';
import { CONTENT_WIDTH, MUTED, PAGE, type PdfWriter } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';
import { asList, asRecord, HEALTH_PURPLE, type Loose, textOf } from './read';

/** What the app stores as the suggestion of a typed health goal that has none: not advice, never printed. */
const NO_SUGGESTION = 'unknown';

/**
 * Each pair is the field in `record.gauges` and the key of its title in the 'Health' texts. The
 * order here is the order on the page, three to a row.
 */
const DIALS: [string, string][] = [
  ['lifestyle', 'healthyLiving'],
  ['exercise', 'exercise'],
  ['sleep', 'sleep'],
  ['heart', 'heartBeat'],
  ['systolic', 'systolic'],
  ['diastolic', 'diastolic'],
  ['weight', 'bodyWeight'],
  ['bmi', 'bmi'],
  ['bodyFat', 'bodyFat'],
];

/** The answers behind each dial: a dial is answered when one of them is (both, for the body mass index). */
const ANSWERS: Record<string, (key: string) => boolean> = {
  // Tests a key of the health answers, not a value. The prefix takes in every key that begins with
  // it, so one answer among them is enough.
  lifestyle: (key) => key.startsWith('lifestyle'),
  exercise: (key) => key.startsWith('cardio') || key === 'strengtheningDays',
  sleep: (key) => key === 'sleepWorkWeek',
  heart: (key) => key === 'restingHeartBeat',
  systolic: (key) => key === 'systolic',
  diastolic: (key) => key === 'diastolic',
  weight: (key) => key === 'weight',
  bodyFat: (key) => key === 'bodyFat',
};

/** Whether the user answered what a dial shows; a reading other than 0 always counts as answered. */
export function dialAnswered(field: string, score: number, health: Loose): boolean {
  if (score !== 0) return true;
  // Only null and undefined count as unanswered. With score 0 and `strengtheningDays` 0, the
  // exercise dial is still answered, since 0 is a value the user may have given.
  const given = (key: string) => health[key] !== undefined && health[key] !== null;
  // Has to come before the lookup: ANSWERS has no entry for 'bmi', so the dial would otherwise
  // read as unanswered at score 0 even with weight and height given.
  if (field === 'bmi') return given('weight') && given('height');
  const test = ANSWERS[field];
  return !!test && Object.keys(health).some((key) => test(key) && given(key));
}

/**
 * Two parts of the record work together here: `gauges` decides which dials are drawn and with what
 * score, while `health` decides whether a score of 0 is a reading or a missing answer. With
 * neither dials nor goals it returns early, and the disclaimer is left out too.
 */
export function healthSection(writer: PdfWriter, record: PlanReportRecord, t: ReportTexts) {
  const gauges = asRecord(record.gauges);
  const health = asRecord(record.health);
  const present = DIALS.filter(([field]) => field in gauges);
  const goals = asRecord(record.goals);
  const healthGoals = asList(goals.health).map(textOf).filter(Boolean);
  if (present.length === 0 && healthGoals.length === 0) return;
  writer.heading(
    t.pick(
      ['Report', 'myHealthPlan'],
      ['Report', 'healthDashboard'],
      ['Health', 'dashboardTitle'],
      ['Dashboard', 'myHealth'],
    ),
    HEALTH_PURPLE,
    200,
  );
  if (present.length > 0) writer.subheading(t.get('Report', 'myHealthGauges'), 140);
  const size = 150;
  const cell = CONTENT_WIDTH / 3;
  // Lays the dials out in rows of three; the last row may be shorter, so seven dials give rows of
  // 3, 3 and 1.
  for (let i = 0; i < present.length; i += 3) {
    writer.ensure(size * 0.9 + 8);
    // Read after the room is asked for, so that all the dials of the row share the height that
    // holds then.
    const top = writer.y;
    present.slice(i, i + 3).forEach(([field, key], j) => {
      const entry = asRecord(gauges[field]);
      // The body mass index keeps its dial settings one level down in `bmiProps`, but its score
      // beside them like the others.
      const dialSettings = field === 'bmi' ? asRecord(entry.bmiProps) : entry;
      const score = finite(entry.score);
      drawDial(
        writer,
        dialSettings,
        t.get('Health', key),
        PAGE.margin + j * cell + (cell - size) / 2,
        top,
        size,
        {
          value: score,
          decimals: Number.isInteger(score) ? 0 : 1,
          unanswered: dialAnswered(field, score, health) ? undefined : t.get('Report', 'notAnswered'),
        },
      );
    });
    // Set from `top`, not from wherever drawing left it: one row takes 150 * 0.9 + 8 = 143, the
    // same room that was ensured above.
    writer.y = top - size * 0.9 - 8;
  }
  if (healthGoals.length > 0) {
    writer.subheading(t.pick(['Health', 'myHealthGoals'], ['Core', 'stepFourTitleText']), 20);
    const suggestions = asRecord(goals.recommendations);
    for (const goal of healthGoals) {
      // One goal per call, so that its suggestions come right below it and not after the whole
      // list.
      writer.bullets([goal]);
      // Suggestions are keyed by the goal's printed text. A goal without an entry reads as an
      // empty list and prints its bullet alone.
      const texts = asList(suggestions[goal])
        .map(textOf)
        .filter((text) => text !== '' && text !== NO_SUGGESTION);
      for (const text of texts) writer.paragraph(text, { size: 9, color: MUTED }, 14);
    }
  }
  const disclaimer = t.get('Report', 'reportDisclaimerOne');
  if (disclaimer) {
    writer.gap(6);
    writer.paragraph(disclaimer, { size: 8, color: MUTED });
  }
}
