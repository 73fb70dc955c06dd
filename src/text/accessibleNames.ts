import { isEnglish } from './Statics';

/**
 * The name that assistive technology announces for a control acting on one named thing: the action and the
 * thing's name ("Delete Wages", "删除工资"). Without a name it is the action alone.
 */
export function actionOn(action: string, name?: string | null): string {
  const thing = typeof name === 'string' ? name.trim() : '';
  if (!thing) return action;
  return isEnglish() ? `${action} ${thing}` : `${action}${thing}`;
}
