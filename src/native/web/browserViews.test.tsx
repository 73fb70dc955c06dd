// The browser-side views and dialog host, rendered under the phone preset, where the test renderer runs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, ScrollView } from 'react-native';

import { NativeDialogHost } from '../NativeDialogHost.web';
import { NativeDialogSupport } from '../NativeDialogSupport.web';
import { gaugeReading, NativeGauge } from '../NativeViews.web';
// The drawings and the parts of react-native that the dialog is made of are read with this file, before any
// test's clock starts: loading them (and compiling them, on a fresh checkout) takes seconds on a busy machine and
// is no part of what a test waits for. The host still asks for the drawings on its first use, as in the app.
import './drawings';

void [Modal, Pressable, ScrollView];

const series = [
  {
    label: 'Goal Withdrawals',
    color: 'orange',
    points: [0, -30000],
    labels: ['goal: 0', 'goal: 1'],
    children: [[], [{ name: 'College', value: -30000 }]],
  },
  { label: 'Savings Balance', color: 'red', points: [1000, Number.NaN], labels: [], children: [] },
];

describe('the chart dialog host', () => {
  it('shows the tapped year with each line value and its items, and closes on Done', async () => {
    render(<NativeDialogHost />);
    // The dialog's module is fetched on its first use.
    await act(async () => NativeDialogSupport.displayLineChartDialog(series, '$', 1, 2030, 40, 'en'));
    expect(screen.getByText('Year 2031 · Age 41')).toBeTruthy();
    expect(screen.getByText('College')).toBeTruthy();
    expect(screen.getAllByText('-$30,000')).toHaveLength(2);
    // A value that is not a number shows as 0.
    expect(screen.getByText('$0')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('College')).toBeNull();
  });
});

describe('the dial', () => {
  it.each([
    ['a beat of 64 on a 30 to 130 scale', 64, 0, 30, 130, { now: 64, text: '64' }],
    ['an unrounded score', 72.38095238095238, 1, 0, 100, { now: 72.4, text: '72.4' }],
    ['a partial questionnaire below the scale', -4.76, 1, 0, 100, { now: 0, text: '-4.8' }],
    ['a whole figure shown with one place', 1, 1, 0, 10, { now: 1, text: '1' }],
  ])('reads %s as drawn, within its scale', (_case, value, places, min, max, reading) => {
    expect(gaugeReading(value, places, min, max)).toEqual(reading);
  });

  it('reads a value that is not a number as 0 and keeps its range', () => {
    const dial = {
      min: 0,
      max: 10,
      graduated: true,
      colors: [{ color: 'green', percent: 0 }],
      labels: ['0', '10'],
    };
    const { rerender } = render(<NativeGauge {...dial} duration={0} newValue={6} />);
    expect(screen.getByTestId('GaugeView').props['aria-valuenow']).toBe(6);
    rerender(<NativeGauge {...dial} duration={0} newValue={Number.NaN} />);
    expect(screen.getByTestId('GaugeView').props).toMatchObject({
      'aria-valuenow': 0,
      'aria-valuemin': 0,
      'aria-valuemax': 10,
    });
  });
});
