import { localize } from '@/text/Statics';
import { CurrencyInput, StringInput } from '@/widgets/inputs';
import { NumberPicker, PercentPicker } from '@/widgets/pickers';

import { type FieldUpdate, wheelValue } from './editorContract';
import { rowInputStyle, TextRow, WHEEL_ITEMS, WheelColumn, wheelStyle } from './editorRows';

/** The fields that the goal editors share. Each shows a field of the working copy and reports it by name. */
interface FieldProps {
  record: Record<string, unknown>;
  field: string;
  /** The text key of the label (and of the control's accessible name). */
  label: string;
  report: FieldUpdate;
}

/** A name typed as text; an emptied field reports 0. */
export function NameRow({ record, field, label, report }: FieldProps) {
  return (
    <TextRow label={localize(label)}>
      <StringInput
        value={record[field] as string | number | null | undefined}
        onSubmit={(text) => report(field, text)}
        style={rowInputStyle()}
        accessibilityLabel={localize(label)}
      />
    </TextRow>
  );
}

/** An amount, reported as the input's text of digits and points (0 when emptied). */
export function AmountRow({ record, field, label, report }: FieldProps) {
  return (
    <TextRow label={localize(label)}>
      <CurrencyInput
        value={record[field] as string | number | null | undefined}
        onSubmit={(amount) => report(field, amount)}
        style={rowInputStyle()}
        accessibilityLabel={localize(label)}
      />
    </TextRow>
  );
}

interface WheelFieldProps extends FieldProps {
  /** The entry shown while the record has no value (or 0). */
  fallback: number;
  max?: number;
}

/** A whole number from 1 to `max` (120 unless told). */
export function NumberWheel({ record, field, label, report, fallback, max = 120 }: WheelFieldProps) {
  return (
    <WheelColumn title={localize(label)}>
      <NumberPicker
        value={wheelValue(record[field])}
        defaultValue={fallback}
        min={1}
        max={max}
        itemCount={WHEEL_ITEMS}
        style={wheelStyle}
        onUpdate={(n) => report(field, n)}
        accessibilityLabel={localize(label)}
      />
    </WheelColumn>
  );
}

/** The percentage wheels of the goal editors: their range, step and the entry shown while unset. */
export const RATE_WHEELS = {
  inflation: { max: 0.2, step: 0.01, fallback: 0.03 },
  taxRate: { max: 0.6, step: 0.05, fallback: 0.2 },
  percentSaved: { max: 1.0, step: 0.1, fallback: 0.5 },
} as const;

interface RateWheelProps extends Omit<FieldProps, 'field' | 'label'> {
  field: keyof typeof RATE_WHEELS;
  label?: string;
}

/** A percentage from 0 by its step; the label is the field's own text key unless told. */
export function RateWheel({ record, field, label = field, report }: RateWheelProps) {
  const { max, step, fallback } = RATE_WHEELS[field];
  return (
    <WheelColumn title={localize(label)}>
      <PercentPicker
        value={wheelValue(record[field])}
        defaultValue={fallback}
        min={0}
        max={max}
        step={step}
        itemCount={WHEEL_ITEMS}
        style={wheelStyle}
        onUpdate={(n) => report(field, n)}
        accessibilityLabel={localize(label)}
      />
    </WheelColumn>
  );
}
