import { isEnglish, localize } from './Statics';

/**
 * The name that assistive technology announces for a control acting on one named thing: the action and the
 * thing's name ("Delete Wages", "删除工资"). Without a name it is the action alone.
 */
export function actionOn(action: string, name?: string | null): string {
  const thing = typeof name === 'string' ? name.trim() : '';
  if (!thing) return action;
  return isEnglish() ? `${action} ${thing}` : `${action}${thing}`;
}

/**
 * The name of a rating button by its place in a row of `count`: the row's end labels at its ends ("No", "Yes"),
 * between them the place out of the count ("2 of 6", "2，共6").
 */
export function ratingName(position: number, count: number): string {
  if (position === 0) return localize('no');
  if (position === count - 1) return localize('yes');
  const of = localize('ratingOf');
  return isEnglish() ? `${position + 1} ${of} ${count}` : `${position + 1}，${of}${count}`;
}
