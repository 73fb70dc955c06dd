import { memo } from 'react';

import { GoalModes, type OtherSavingsGoal } from '@/finance/wealthSlice';

import type { GoalEditorProps } from './editorContract';
import { RateWheel } from './editorFields';
import { ModeEditor, type ModeEditorKind } from './ModeEditor';

const OTHER_SAVINGS: ModeEditorKind = {
  title: 'otherGoal',
  labels: { name: 'otherName', amount: 'otherSpending', startAge: 'otherAge', endAge: 'otherEndAge' },
  set: {
    modes: [GoalModes.ONE_TIME_GOAL, GoalModes.ANNUAL_SPENDING, GoalModes.MONTHLY_SPENDING],
    fallback: GoalModes.ONE_TIME_GOAL,
    // The size of the wheels beside it: every mode's text fits the row at it, in either language.
    fontScale: 12,
  },
  rates: (record, report) => <RateWheel value={record.inflation} report={report} field="inflation" />,
};

/** An other savings goal: a one-time, yearly or monthly amount between two ages, with its inflation. */
export const EditOtherSavings = memo(function EditOtherSavings(props: GoalEditorProps<OtherSavingsGoal>) {
  return <ModeEditor kind={OTHER_SAVINGS} {...props} />;
});
