import type { TextTable } from '../types';

export const ReportTexts: TextTable = {
  shareZiZoveDescription: 'REPLACE Vantorin Plan',
};
