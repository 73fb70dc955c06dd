import { Pressable, StyleSheet } from 'react-native';

import { localize, localizeDashboard } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { SimpleButton } from '@/widgets/buttons';

interface Props {
  /** The status bar's height above the window's content. */
  topInset: number;
  onLanguage: (code: LanguageCode) => void;
  onReset: () => void;
}

/** The menu's top corners: the two language buttons at the left, the hidden reset at the right. */
export function MenuCorner({ topInset, onLanguage, onReset }: Props) {
  return (
    <>
      <SimpleButton
        style={{ ...styles.language, top: 16 + topInset, left: 16 }}
        title={localizeDashboard('switchEN')}
        lang="en"
        onPress={() => onLanguage('en')}
      />
      <SimpleButton
        style={{ ...styles.language, top: 16 + topInset, left: 80 }}
        title={localizeDashboard('switchZH')}
        lang="zh"
        onPress={() => onLanguage('zh')}
      />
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
  language: { position: 'absolute', width: 60, height: 30 },
  reset: { position: 'absolute', right: 0, width: 40, height: 40 },
});
