/**
 * The contract between the app and its native side: the report module (registered as "ZiZove"), the dialog
 * module and the three views. The Android bridges and the browser stand-ins are both checked against it.
 */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { PlanReportData } from '@/report/planReportTypes';
import type { LanguageCode } from '@/text/types';

/**
 * The record handed to `preparePdf`: a `PlanReportData`. The native side reads it leniently, so every field may
 * be missing; nothing else is sent beside it.
 */
export type PlanReportRecord = Partial<PlanReportData>;

/** Which of the user's entries holds a text; `position` counts from 1 (the second family member is 2). */
export interface ReportEntry {
  kind:
    | 'userName'
    | 'userOccupation'
    | 'currencySymbol'
    | 'memberName'
    | 'memberOccupation'
    | 'goal'
    | 'suggestion'
    | 'budgetCategory'
    | 'planItem';
  position?: number;
  /** The goal (or the category, the plan item) the text is, or belongs to. */
  label?: string;
}

/**
 * Why a PDF could not be made, where the native side can tell: a sign that no font of the report draws, and
 * the entry that holds it. Plain data, so that it can come from a worker.
 */
export interface PdfFailure {
  sign: string;
  entry?: ReportEntry;
}

export interface NativeReportModule {
  setLanguage(code: LanguageCode): void;
  /** Calls back with the PDF's location, or with the empty text (and, where known, why) when none was made. */
  preparePdf(data: PlanReportRecord, callback: (location: string, failure?: PdfFailure) => void): void;
  sharePdf(title: string, sameTitle: string): void;
}

/** One point's item behind a chart line: a name and an amount. */
export interface ChartNamedValue {
  name: string;
  value: number;
}

/** One line of a chart, as the views and the dialog receive it. */
export interface ChartLineData {
  label: string;
  color: string;
  points: number[];
  labels: string[];
  children: ChartNamedValue[][];
}

export interface NativeDialogModule {
  setLanguage(code: LanguageCode): void;
  displayLineChartDialog(
    series: ChartLineData[],
    currencySymbol: string,
    index: number,
    xAxisStart: number,
    age: number,
    language: LanguageCode,
  ): void;
}

/** A colour word ("red", "yellow", "green", "orange", "neutralWhite", "neutralBlue") at a fraction of the dial. */
export interface ColorStopData {
  color: string;
  percent: number;
}

export interface GaugeViewProps extends ViewProps {
  title?: string;
  decimalPlaces?: number;
  segments?: number;
  min: number;
  max: number;
  newValue: number;
  duration: number;
  graduated: boolean;
  colors: ColorStopData[];
  labels?: string[];
}

export interface LineChartViewProps extends ViewProps {
  title?: string;
  duration?: number;
  series: ChartLineData[];
  xAxisStart: number;
  age: number;
  language: LanguageCode;
}

export interface PieChartEntry {
  title: string;
  amount: number;
  key?: number;
  group?: 'inflow' | 'outflow' | string;
}

export interface PieChartViewProps extends ViewProps {
  title?: string;
  duration?: number;
  scheme: 'blue' | 'red' | string;
  chartData: PieChartEntry[];
  currencySymbol: string;
  /** The budget screen hands the symbol a second time under this name. */
  symbol?: string;
}

/** The report screen's PDF view: shows the pages of the PDF at `source.uri` (the location `preparePdf` gave). */
export interface NativePdfViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Called once the document is open, with its number of pages. */
  onLoadComplete?: (pages: number) => void;
  onError?: (error: Error) => void;
  testID?: string;
}
