import { Pressable, StyleSheet, View } from 'react-native';

import { localize, localizeDashboard } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { SimpleButton } from '@/widgets/buttons';

interface Props {
  /** The status bar's height above the window's content. */
  topInset: number;
  onLanguage: (code: LanguageCode) => void;
  onReset: () => void;
}

/**
 * Room above "English" in the row of language buttons. The row lines its buttons' baselines up and puts the one
 * whose baseline lies deepest below its top at the row's top; this room (more than any face's baseline lies deeper
 * than another's) makes that "English", which so stays where it stood, and "中文", whose face places the baseline
 * elsewhere (lower on a phone), is moved onto its baseline.
 */
const ANCHOR = 16;

/**
 * The menu's top corners: the two language buttons at the left, on one baseline, and the hidden reset at the
 * right.
 */
export function MenuCorner({ topInset, onLanguage, onReset }: Props) {
  return (
    <>
      <View pointerEvents="box-none" style={[styles.languages, { top: 16 + topInset - ANCHOR }]}>
        <View pointerEvents="box-none" style={[styles.language, styles.anchor]}>
          <SimpleButton title={localizeDashboard('switchEN')} lang="en" onPress={() => onLanguage('en')} />
        </View>
        <View style={[styles.language, styles.second]}>
          <SimpleButton title={localizeDashboard('switchZH')} lang="zh" onPress={() => onLanguage('zh')} />
        </View>
      </View>
      {/* Unseen, but a keyboard and a screen reader reach it as what it does. */}
      <Pressable
        style={[styles.reset, { top: topInset }]}
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel={localize('resetTitle')}
        testID="menu-reset"
      />
    </>
  );
}

const styles = StyleSheet.create({
  languages: { position: 'absolute', left: 16, flexDirection: 'row', alignItems: 'baseline' },
  language: { width: 60, height: 30 },
  anchor: { height: 30 + ANCHOR, paddingTop: ANCHOR },
  // The second stands at 80, 4 right of the first.
  second: { marginLeft: 4 },
  reset: { position: 'absolute', right: 0, width: 40, height: 40 },
});
