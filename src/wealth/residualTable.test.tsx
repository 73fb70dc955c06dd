/*
 * Renders the schedule and checks what can be seen and tapped: rows are found by the index in
 * their test id, and a press reports that index to the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { residualSchedule } from './residualTable';

const rows = [0, 1, 2].map((i) => ({ year: 2030 + i, age: 30 + i, income: 12000 * i, sumIncome: 12000 * i }));

describe('residualSchedule', () => {
  it('shows one row a year and hands a tapped row its index', () => {
    const onPress = jest.fn();
    render(residualSchedule({ data: rows, onPress }));
    expect(screen.getByText('Accumulated Income')).toBeTruthy();
    fireEvent.press(screen.getByTestId('residualTable.row.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it.each([
    ['an empty list: no rows', [], 0, 0],
    ['no list: one row of no year or age and two amounts of 0', undefined, 1, 2],
  ])('with %s', (_, data, count, zeros) => {
    render(residualSchedule({ data }));
    expect(screen.queryAllByTestId(/^residualTable\.row\./)).toHaveLength(count);
    // The single empty row shows $0 twice, once for its missing income and once for its missing
    // sumIncome.
    expect(screen.queryAllByText('$0')).toHaveLength(zeros);
    // Done and a row without handlers do nothing
    fireEvent.press(screen.getByText('Done'));
    if (count) fireEvent.press(screen.getByTestId('residualTable.row.0'));
  });
});
