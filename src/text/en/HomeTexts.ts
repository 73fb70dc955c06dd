/*
 * English label for the principal, in a flat read-only table.
 */
import type { TextTable } from '../types';

export const HomeTexts: TextTable = {
  tablePrincipal: 'Principal',
};
