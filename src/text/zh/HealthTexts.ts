/*
 * Chinese health texts, where the key '3' maps to itself.
 */
import type { TextTable } from '../types';

export const HealthTexts: TextTable = {
  recommendations: '健康建议',
  '3': '3',
};
