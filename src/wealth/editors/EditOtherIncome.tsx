import { memo } from 'react';

import { IncomeModes, type OtherIncomeSource } from '@/finance/wealthSlice';

import type { GoalEditorProps } from './editorContract';
import { RateWheel } from './editorFields';
import { ModeEditor, type ModeEditorKind } from './ModeEditor';

const OTHER_INCOME: ModeEditorKind = {
  title: 'otherIncome',
  labels: {
    name: 'otherIncomeName',
    amount: 'otherIncomeAmount',
    startAge: 'otherIncomeStart',
    endAge: 'otherIncomeEnd',
  },
  set: {
    modes: [IncomeModes.ONE_TIME_INCOME, IncomeModes.ANNUAL_INCOME, IncomeModes.MONTHLY_INCOME],
    fallback: IncomeModes.MONTHLY_INCOME,
    // The size of the wheels beside it: every mode's text fits the row at it, in either language.
    fontScale: 12,
  },
  rates: (record, report) => (
    <>
      <RateWheel value={record.inflation} report={report} field="inflation" />
      <RateWheel value={record.taxRate} report={report} field="taxRate" label="taxRateShort" />
      <RateWheel value={record.percentSaved} report={report} field="percentSaved" />
    </>
  ),
};

/** An other income: a one-time, yearly or monthly amount between two ages, its inflation, tax and share saved. */
export const EditOtherIncome = memo(function EditOtherIncome(props: GoalEditorProps<OtherIncomeSource>) {
  return <ModeEditor kind={OTHER_INCOME} {...props} />;
});
