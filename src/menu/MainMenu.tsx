import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { changeLanguage } from '@/state/settings';
import { getCode, localize, localizeDashboard } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';

/** The first screen, reduced to what the foundation needs until the full menu lands. */
export function MainMenu() {
  const dispatch = useAppDispatch();
  // The whole record: every language action gives a new one, so the menu renders again in the new texts.
  const { language } = useAppSelector((state) => state.settings);

  // A restored language other than English is applied once the stored record has arrived.
  useEffect(() => {
    if (language !== 'en' && getCode() !== language) dispatch(changeLanguage(language));
  }, [dispatch, language]);

  const switchTo = (code: LanguageCode) => {
    dispatch(changeLanguage(code));
    NativeDialogSupport.setLanguage(code);
  };

  return (
    <View style={styles.page} testID="screen-MainMenu">
      <Text style={styles.title}>{localizeDashboard('myGoals')}</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(NAVIGATE(Routes.GoalsTab))}>
        <Text style={styles.link}>{localize('next')}</Text>
      </Pressable>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => switchTo('en')}>
          <Text style={styles.link}>{localizeDashboard('switchEN')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => switchTo('zh')}>
          <Text style={styles.link}>{localizeDashboard('switchZH')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, gap: 16 },
  title: { fontSize: 20, color: Colors.BLACK },
  row: { flexDirection: 'row', gap: 24 },
  link: { fontSize: 16, color: Colors.BUTTON_BLUE, padding: 8 },
});
