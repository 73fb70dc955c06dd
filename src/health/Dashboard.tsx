import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/foundation/hooks';
import { afterNextPaint } from '@/foundation/nextPaint';
import { showAlert } from '@/native/Alerts';
import { openLink } from '@/native/links';
import { NAVIGATE } from '@/navigation/actions';
import { type RouteName, Routes } from '@/navigation/Routes';
import { isEnglish, localize, localizeHealth } from '@/text/Statics';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { images } from '@/widgets/images';

import { type DashboardCell, dashboardRows, dashboardSizes } from './dashboardCells';
import { useFirstOfItsStack } from './firstOfItsStack';
import { HealthGauge } from './GaugeHeaders';
import { surveyHeaderHeightCalc, surveyTitleProps } from './surveyFrame';

/** The body-fat title's information: one OK button, and a tap outside does not close it. */
function showBodyFatInformation() {
  showAlert(
    localizeHealth('bodyFatDialogTitle'),
    localizeHealth('bodyFatDialogHtml'),
    [{ text: localize('ok'), onPress: () => console.log('OK Pressed') }],
    { cancelable: false },
  );
}

/**
 * The nine health readings on their dials, each opening its question screen, with the next steps below. The page
 * opens inside the tap on the last question's Next, its card still out of sight: that frame holds the page alone.
 * The rows follow in the next one, each its full height, with their titles (where the focus starts) and the
 * buttons, and the gauges one row after each frame, so that no step is one long task. Opened as the first screen
 * of its stack (from the health splash), which is itself built a step after its card's first frame, the page
 * starts with its rows.
 */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const health = useAppSelector((state) => state.health);
  const person = useAppSelector((state) => state.person);
  const { width } = surveyHeaderHeightCalc();
  const sizes = dashboardSizes(width);
  const rows = dashboardRows(health, person, isEnglish());
  // The rows of gauges drawn so far; -1 while the page stands alone.
  const [drawnRows, setDrawnRows] = useState(useFirstOfItsStack() ? 0 : -1);
  useEffect(() => {
    if (drawnRows >= rows.length) return undefined;
    return afterNextPaint(() => setDrawnRows((drawn) => drawn + 1));
  }, [drawnRows, rows.length]);
  const go = (route: RouteName) => dispatch(NAVIGATE(route));

  const titlePress = (cell: DashboardCell) => {
    if (cell.popup) showBodyFatInformation();
    else if (!cell.link) go(cell.route);
    else openLink(cell.link, { alertLateFailure: true });
  };

  const makeGauge = (cell: DashboardCell, withGauge: boolean) => (
    <View key={cell.id} style={{ width: sizes.cell, alignItems: 'center' }}>
      <TouchableOpacity
        style={[styles.titleLine, cell.link ? styles.linkedTitle : null]}
        onPress={() => titlePress(cell)}
        role={cell.link ? 'link' : 'button'}
        testID={`title-${cell.id}`}
      >
        {cell.link ? <Image source={images.ICON_LINK} style={styles.linkMark} /> : null}
        <Text style={surveyTitleProps} numberOfLines={2}>
          {localizeHealth(cell.titleKey)}
        </Text>
      </TouchableOpacity>
      {withGauge ? (
        <TouchableOpacity onPress={() => go(cell.route)} accessibilityLabel={localizeHealth(cell.titleKey)}>
          <HealthGauge
            dial={cell.dial}
            value={cell.value}
            side={sizes.gauge}
            name={localizeHealth(cell.titleKey)}
            testID={`gauge-${cell.id}`}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.page, { maxWidth: width }]} testID="screen-HealthQuestionDashboard">
      {drawnRows < 0 ? null : (
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingLeft: 24, paddingTop: 12 }}>
          {rows.map((row, index) => (
            <View
              key={index}
              style={[styles.row, { width: sizes.rowWidth, minHeight: sizes.rowHeight }]}
              testID={`dashboard-row-${index}`}
            >
              {row.map((cell) => makeGauge(cell, index < drawnRows))}
            </View>
          ))}
          {(
            [
              ['showRecommendations', Routes.Recommendations],
              ['healthRestart', Routes.HealthQuestionLifestyle],
              ['goBudgetStep', Routes.BudgetTab],
            ] as const
          ).map(([key, route]) => (
            <RoundButton
              key={key}
              title={localize(key)}
              style={{ marginTop: 16, styleNoColors: styles.button }}
              onPress={() => go(route)}
              testID={`dashboard-${key}`}
            />
          ))}
          <View style={{ height: 150 }} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.HEALTH_PURPLE },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A title wrapped on a narrow window pushes its dial down rather than running into its scale.
  titleLine: { minHeight: 40, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  linkedTitle: { paddingLeft: 16 },
  linkMark: { position: 'absolute', left: 0, top: 5, width: 16, height: 16, tintColor: Colors.WHITE },
  // A title wrapped on a narrow window grows its pill (30 high at the least), never runs over the next one.
  button: { marginLeft: 10, marginRight: 30, height: 'auto', minHeight: 30 },
});
