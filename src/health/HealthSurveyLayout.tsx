import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StatusBar, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/foundation/nextPaint';
import { localize } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { draw } from '@/widgets/Draw';
import { useFocusClearOf } from '@/widgets/focusClear';
import { TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { Clipped } from '@/widgets/Unreachable';

import { useFirstOfItsStack } from './firstOfItsStack';
import { healthImages } from './healthImages';
import { LIST_TOP_SPACE } from './survey/surveyLayout';
import { frameButtonSize, surveyHeaderHeightCalc } from './surveyFrame';

export interface HealthSurveyLayoutProps {
  header: ReactNode;
  onBack?: () => void;
  onNext?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of every question screen: background, a header with the screen's gauges, Back and Next, content.
 * A screen opened by a tap (Next, a gauge of the dashboard) enters unseen in its first frame: its gauges and
 * questions join the frame just after that frame, so that building them does not hold up the tap's answer.
 */
export function HealthSurveyLayout(props: HealthSurveyLayoutProps) {
  // The navigator's contexts change with every move in the stack: only this reading follows them, not the frame.
  return <SurveyFrame {...props} firstOfItsStack={useFirstOfItsStack()} />;
}

const SurveyFrame = memo(function SurveyFrame({
  header,
  onBack,
  onNext,
  children,
  testID,
  firstOfItsStack,
}: HealthSurveyLayoutProps & { firstOfItsStack: boolean }) {
  const { height: h, screen } = surveyHeaderHeightCalc();
  const { width: W, height: H } = screen;
  const ratio = PixelRatio.get();
  const button = frameButtonSize(W, ratio);
  const inset = draw().dp(16);
  // The frame stands in the area above the tab bar: sized to it, nothing inside lies out of sight below the
  // bar, so moving the focus down the questions never scrolls the frame itself.
  const area = H - TAB_BAR_HEIGHT;
  // Walking the questions with the keyboard, the focused answer is scrolled out from under the gauges.
  const headerBox = useRef<View>(null);
  useFocusClearOf(headerBox);
  const [painted, setPainted] = useState(firstOfItsStack);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return (
    <Clipped style={{ width: W, height: area }} testID={testID}>
      <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
      <Image
        source={healthImages.HEALTH_BACKGROUND}
        style={[styles.fill, { width: W, height: H, zIndex: 1 }]}
        resizeMode="stretch"
      />
      <View ref={headerBox} style={[styles.header, { width: W, height: h }]}>
        <Image
          source={healthImages.HEALTH_OVERLAY}
          style={[styles.fill, { width: W, height: h }]}
          resizeMode="stretch"
        />
        <View style={{ height: h / 7 }} />
        <View style={[styles.slot, { height: (4 * h) / 7 }]}>{painted ? header : null}</View>
        <View style={{ height: (2 * h) / 7 }} />
        <SimpleButton
          style={{ ...styles.button, ...button, left: inset }}
          title={localize('back')}
          fontSize={16}
          onPress={() => onBack?.()}
          testID="survey-back"
        />
        <SimpleButton
          style={{ ...styles.button, ...button, right: inset }}
          title={localize('next')}
          fontSize={16}
          onPress={() => onNext?.()}
          testID="survey-next"
        />
      </View>
      {/* After the header, so that Tab reaches Back and Next before the questions; the header stays in front. */}
      <View
        style={[styles.content, { width: W, height: area - h + LIST_TOP_SPACE, top: h - LIST_TOP_SPACE }]}
      >
        {painted ? children : null}
      </View>
    </Clipped>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
  header: { position: 'absolute', left: 0, top: 0, zIndex: 10, overflow: 'visible' },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { position: 'absolute', left: 0, zIndex: 2 },
  button: { position: 'absolute', bottom: 20, flex: 0, justifyContent: 'center' },
});
