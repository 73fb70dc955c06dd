/*
 * Checks the layout arithmetic of the dashboard and the table of cells it is filled from. Both
 * functions are pure, so plain arguments are enough and nothing is rendered.
 */
import { dashboardRows, dashboardSizes } from './dashboardCells';

describe('dashboardSizes', () => {
  it('fits two square gauges in a row inside the page insets', () => {
    // The row is 411 - 48 = 363 and a cell half of that, 181.5. The gauge's own 174.95 is under
    // the cell's limit of 175.5, so the proportional size wins.
    const sizes = dashboardSizes(411);
    expect(sizes.gauge).toBeCloseTo(0.45 * 411 - 10);
    expect(sizes.rowWidth).toBe(363);
    expect(sizes.cell).toBe(181.5);
    expect(sizes.cell).toBeGreaterThan(sizes.gauge);
    expect(sizes.rowHeight).toBeCloseTo(sizes.gauge + 40);
  });

  it('keeps each gauge inside its cell, with room for its labels, on a narrow window', () => {
    // Here the cell's limit wins: 78.5 - 6 = 72.5 is less than 0.45 * 205 - 10 = 82.25.
    const sizes = dashboardSizes(205);
    expect(sizes.cell).toBe(78.5);
    expect(sizes.gauge).toBe(72.5);
    expect(sizes.rowHeight).toBe(112.5);
  });
});

describe('dashboardRows', () => {
  // Built once without answers or a person; the tests that share it only read it.
  const cells = dashboardRows({}, null, true);
  const byId = Object.fromEntries(cells.flat().map((cell) => [cell.id, cell]));

  it('stands in five rows, the weight alone in the fourth', () => {
    expect(cells.map((row) => row.map((cell) => cell.id))).toEqual([
      ['lifestyle', 'exercise'],
      ['sleep', 'heartBeat'],
      ['systolic', 'diastolic'],
      ['weight'],
      ['bmi', 'bodyFat'],
    ]);
  });

  it('links every title to a web page but the weight and the body fat', () => {
    for (const cell of cells.flat()) {
      if (cell.id === 'weight' || cell.id === 'bodyFat') expect(cell.link).toBeUndefined();
      else expect(cell.link).toMatch(/^https:\/\//);
    }
    expect(byId.systolic.link).toBe(byId.diastolic.link);
    expect(byId.bodyFat.popup).toBe(true);
    expect(cells.flat().filter((cell) => cell.popup)).toHaveLength(1);
  });

  it('opens one question screen for both blood pressures and for weight and body mass index', () => {
    expect(byId.systolic.route).toBe(byId.diastolic.route);
    expect(byId.weight.route).toBe(byId.bmi.route);
  });

  it('passes a negative lifestyle sum on unclamped', () => {
    // -20 of 105 reads as about -19.05.
    const [[lifestyle]] = dashboardRows({ lifestyleSmoking: -20 }, null, true);
    expect(lifestyle.value).toBeCloseTo((-20 / 105) * 100);
  });
});
