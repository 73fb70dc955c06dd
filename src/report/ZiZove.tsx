import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NativePdfView } from '@/native/NativePdfView';
import { NativeReport } from '@/native/NativeReport';
import type { PdfFailure } from '@/native/types';
import { isEnglish, localizeReport } from '@/text/Statics';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';

import { pdfFailureText } from './pdfFailureText';
import { buildPlanReportData, type ReportStoreState } from './planReportData';
import type { PlanReportData } from './planReportTypes';
import { reportShown } from './reportShare';

/** The request waits this long after the screen is shown; the progress text changes at the two steps. */
export const REQUEST_DELAY = 500;
export const PROGRESS_STEPS = [3000, 6000] as const;

const PROGRESS = {
  en: ['Loading', 'Processing', 'Generating PDF'],
  zh: ['载入中', '运行中', '正在生成PDF'],
} as const;

function buildRecord(state: ReportStoreState): PlanReportData | undefined {
  try {
    return buildPlanReportData(state);
  } catch (error) {
    console.error('plan report record failed', error);
    return undefined;
  }
}

/**
 * The plan report (route `Report`): builds the report record from the state it is first drawn with, asks the
 * native report module for the PDF half a second later and shows it. While it waits, a spinner and a progress
 * text that changes after 3 and 6 seconds; when the module could not make the PDF (it answers with no
 * location), a message (naming the entry at fault where the module can tell) and a button to try again: with
 * the same record, or with the state as it is now when the plan changed since (an edit in another tab); when the
 * PDF is made but its view cannot load, a message and a button that loads the view again.
 */
export function ZiZove() {
  // Bound to the whole state: every change draws the screen again, the record stays as first built.
  const store = useStore();
  const state = useSyncExternalStore(store.subscribe, store.getState) as ReportStoreState;
  const firstState = useRef(state);
  // The record is built once, when the screen is first shown.
  const [firstRecord] = useState(() => buildRecord(state));
  const record = useRef(firstRecord);
  const shown = useRef(true);
  const pdfRef = useRef<string | null>(null);
  const progressTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [pdf, setPdf] = useState<string | null>(null);
  const [step, setStep] = useState(0);
  const [failed, setFailed] = useState(firstRecord === undefined);
  const [failure, setFailure] = useState<PdfFailure | undefined>(undefined);
  // The PDF is made but its view could not load (its script blocked or offline): each new try remounts it.
  const [viewFailed, setViewFailed] = useState(false);
  const [viewTry, setViewTry] = useState(0);
  // What the header's Share may hand out: this screen's PDF once it is there.
  const [shareState] = useState(() => {
    const state = reportShown();
    if (firstRecord === undefined) state.failed();
    return state;
  });

  const startProgress = useCallback(() => {
    progressTimers.current.forEach(clearTimeout);
    progressTimers.current = PROGRESS_STEPS.map((delay, index) =>
      setTimeout(() => {
        if (!pdfRef.current) setStep(index + 1);
      }, delay),
    );
  }, []);

  /** Asks for the PDF; an answer that comes after the screen is gone changes nothing. */
  const request = useCallback(() => {
    record.current ??= buildRecord(firstState.current);
    if (!record.current) {
      shareState.failed();
      setFailed(true);
      return;
    }
    shareState.making();
    NativeReport.preparePdf(record.current, (location, why) => {
      if (!shown.current || pdfRef.current) return;
      if (typeof location === 'string' && location !== '') {
        pdfRef.current = location;
        setPdf(location);
        shareState.ready();
      } else {
        shareState.failed();
        setFailure(why);
        setFailed(true);
      }
    });
  }, [shareState]);

  useEffect(() => {
    shown.current = true;
    shareState.show();
    startProgress();
    // Leaving the screen does not cancel the request: it is sent all the same, its answer is dropped.
    setTimeout(() => {
      if (!pdfRef.current) request();
    }, REQUEST_DELAY);
    return () => {
      shown.current = false;
      shareState.left();
      progressTimers.current.forEach(clearTimeout);
    };
  }, [request, startProgress, shareState]);

  const retry = () => {
    // After an edit (made in another tab) the plan is asked for as it is now.
    const now = store.getState() as ReportStoreState;
    if (now !== firstState.current) {
      firstState.current = now;
      record.current = undefined;
    }
    setFailed(false);
    setFailure(undefined);
    setStep(0);
    startProgress();
    request();
  };

  const retryView = () => {
    setViewFailed(false);
    setViewTry((count) => count + 1);
  };
  const onViewError = useCallback((error: Error) => {
    console.error('PDF view failed', error);
    setViewFailed(true);
  }, []);

  const { width } = headerHeightCalc();
  const english = isEnglish();
  return (
    <View style={styles.page} testID="screen-Report">
      {pdf && viewFailed ? (
        // Share still hands out the PDF: only its view is missing.
        <ReportFailure
          message={localizeReport('pdfViewFailed')}
          onRetry={retryView}
          testID="report-view-failed"
        />
      ) : pdf ? (
        <NativePdfView
          key={viewTry}
          source={{ uri: pdf }}
          style={{ width, flex: 1 }}
          onError={onViewError}
          testID="report-pdf"
        />
      ) : failed ? (
        <ReportFailure message={pdfFailureText(failure)} onRetry={retry} testID="report-failed" />
      ) : (
        <>
          <ActivityIndicator size="large" color={Colors.DARK_GRAY} />
          <Text style={styles.progress} testID="report-progress">
            {PROGRESS[english ? 'en' : 'zh'][step]}
          </Text>
        </>
      )}
    </View>
  );
}

/** A message of what went wrong and the button that tries again. */
function ReportFailure({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <RoundButton
        title={localizeReport('tryAgain')}
        height={44}
        fontSize={16}
        style={{ color: Colors.BUTTON_BLUE, styleNoColors: { minWidth: 160 } }}
        onPress={onRetry}
        testID="report-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#cccccc', alignItems: 'center', justifyContent: 'center' },
  progress: { marginTop: 12, fontSize: 14, fontWeight: 'bold', color: Colors.DARK_GRAY },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  message: { fontSize: 16, color: Colors.DARK_GRAY, textAlign: 'center', marginBottom: 20 },
});
