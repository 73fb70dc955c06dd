import { memo } from 'react';

import { localize, num } from '@/text/Statics';
import { CurrencyInput, IntegerInput, StringInput } from '@/widgets/inputs';
import { NumberPicker, PercentPicker } from '@/widgets/pickers';

import { type FieldUpdate, wheelOpening } from './editorContract';
import { rowInputStyle, TextRow, WHEEL_ITEMS, WheelColumn, wheelStyle } from './editorRows';

/**
 * The fields that the goal editors share. Each shows one field of the working copy and reports it by name; a
 * field renders again only when its own value changes, so a change elsewhere in the copy leaves it alone.
 */
interface FieldProps {
  value: unknown;
  field: string;
  /** The text key of the label (and of the control's accessible name). */
  label: string;
  report: FieldUpdate;
}

type InputValue = string | number | null | undefined;

/** A name typed as text; an emptied field reports 0. */
export const NameRow = memo(function NameRow({ value, field, label, report }: FieldProps) {
  return (
    <TextRow label={localize(label)}>
      <StringInput
        value={value as InputValue}
        onSubmit={(text) => report(field, text)}
        style={rowInputStyle()}
        accessibilityLabel={localize(label)}
      />
    </TextRow>
  );
});

/** An amount, reported as the input's text of digits and points (0 when emptied). */
export const AmountRow = memo(function AmountRow({ value, field, label, report }: FieldProps) {
  return (
    <TextRow label={localize(label)}>
      <CurrencyInput
        value={value as InputValue}
        onSubmit={(amount) => report(field, amount)}
        style={rowInputStyle()}
        accessibilityLabel={localize(label)}
      />
    </TextRow>
  );
});

interface NumberRowProps extends FieldProps {
  kind: 'currency' | 'integer';
  /** Laid over the row's height and label width (a long label wraps beside the value). */
  height?: number;
  labelWidth?: number;
}

/** An amount or a whole number, reported as a number; a typed text that reads as no number reports nothing. */
export const NumberRow = memo(function NumberRow(props: NumberRowProps) {
  const { value, field, label, report, kind, height, labelWidth } = props;
  const Input = kind === 'currency' ? CurrencyInput : IntegerInput;
  const submit = (typed: string | number) => {
    const n = num(typed, Number.NaN);
    if (!Number.isNaN(n)) report(field, n);
  };
  return (
    <TextRow label={localize(label)} height={height} labelWidth={labelWidth}>
      <Input
        value={value as InputValue}
        onSubmit={submit}
        style={rowInputStyle()}
        accessibilityLabel={localize(label)}
      />
    </TextRow>
  );
});

interface WheelFieldProps extends FieldProps {
  /** The entry shown while the record has no value. */
  fallback: number;
  max?: number;
}

/** A whole number from 1 to `max` (120 unless told). */
export const NumberWheel = memo(function NumberWheel({
  value,
  field,
  label,
  report,
  fallback,
  max = 120,
}: WheelFieldProps) {
  return (
    <WheelColumn title={localize(label)}>
      <NumberPicker
        value={wheelOpening(value, fallback)}
        defaultValue={wheelOpening(value, fallback)}
        min={1}
        max={max}
        itemCount={WHEEL_ITEMS}
        style={wheelStyle}
        onUpdate={(n) => report(field, n)}
        accessibilityLabel={localize(label)}
      />
    </WheelColumn>
  );
});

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
export const RateWheel = memo(function RateWheel({ value, field, label = field, report }: RateWheelProps) {
  const { max, step, fallback } = RATE_WHEELS[field];
  return (
    <WheelColumn title={localize(label)}>
      <PercentPicker
        value={wheelOpening(value, fallback)}
        defaultValue={wheelOpening(value, fallback)}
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
});
