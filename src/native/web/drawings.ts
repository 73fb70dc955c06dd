// What the browser draws for the phone's native views and chart dialog: one chunk, fetched after the first paint
// (nativeDrawings.ts), so that the screens that share these drawings never carry them at start.
export { ChartDialog } from './ChartDialog';
export { GaugeDial } from './charts/GaugeDial';
export { LineChart } from './charts/LineChart';
export { PieChart } from './charts/PieChart';
