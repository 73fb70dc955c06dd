import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/native/Alerts';
import { NativeReport } from '@/native/NativeReport';
import { shareShownReport } from '@/report/reportShare';
import { localize, localizeReport } from '@/text/Statics';
import { images } from '@/widgets/images';

/** The title the plan is shared under: the report text without its "REPLACE" marks. */
export const shareTitle = (): string => localizeReport('shareZiZoveDescription').split('REPLACE').join('');

/**
 * The plan report header's share control. It shares the PDF of the report on screen: pressed while that one is
 * still being made, it shares it once it is there, never the older PDF that the module prepared last.
 */
export function ShareControl() {
  const share = () => {
    const title = shareTitle();
    shareShownReport(
      () => NativeReport.sharePdf(title, title),
      // Told under the report's title in the user's language.
      () => showAlert(localizeReport('reportTitle'), localizeReport('pdfFailed')),
    );
  };
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={localize('sharePlan')}
        style={styles.area}
        onPress={share}
        testID="report-share"
      >
        <Image source={images.ICON_SHARE} style={styles.icon} resizeMode="stretch" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 64, alignItems: 'center' },
  area: { width: 48, height: 48, alignItems: 'center' },
  icon: { width: 36, height: 36, marginTop: 6 },
});
