/*
 * Chinese shared words; null and undefined as keys give a space here too.
 */
import type { TextTable } from '../types';

export const CoreTexts: TextTable = {
  KEY: 'Chinese',
  language: 'zh_CN',
  cancel: '取消',
  save: '保存',
  ok: '确定',
  yes: '是',
  no: '否',
  back: '返回',
  next: '下一步',
  male: '男',
  female: '女',
  retirement: '退休',
  null: ' ',
  undefined: ' ',
};
