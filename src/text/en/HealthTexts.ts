/*
 * English health texts; the number 3 also finds the key '3'.
 */
import type { TextTable } from '../types';

export const HealthTexts: TextTable = {
  recommendations: 'Health Suggestions',
  '3': '3',
};
