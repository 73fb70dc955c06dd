/*
 * English wording of the shared buttons, answers and terms dialogue, beside the entries that
 * identify the language.
 */
import type { TextTable } from '../types';

/**
 * Indexing with null or undefined becomes these string keys, so it gives a space.
 */
export const CoreTexts: TextTable = {
  KEY: 'English',
  language: 'en_US',
  cancel: 'Cancel',
  save: 'Save',
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  back: 'Back',
  next: 'Next',
  male: 'Male',
  female: 'Female',
  retirement: 'Retirement',
  null: ' ',
  undefined: ' ',
  termsTitle: 'Terms and Conditions',
  termsText: 'By using Vantorin you agree to the terms here:',
  termsAgree: 'I Agree',
  termsDisagree: 'I Disagree',
  termsDisagreeTitle: 'Thank You',
  termsDisagreeText:
    'You have declined the terms of service, if you change your mind please accept the service agreement.',
};
