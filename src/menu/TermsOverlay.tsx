import { Animated, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '@/foundation/settingsConfig';
import { localize } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';

import { openLink } from './links';

export const TERMS_BOX = { width: 300, height: 150, top: 50, border: 1 } as const;
/** How far the two answers stand in from the box's sides. */
const ANSWER_INSET = 15;
/**
 * The two answers share the width inside the box's border, 15 in from each side, without overlapping (they are
 * placed within the border, so its width on both sides is not theirs).
 */
export const ANSWER_WIDTH = (TERMS_BOX.width - 2 * TERMS_BOX.border - 2 * ANSWER_INSET) / 2;

interface Props {
  opacity: Animated.Value;
  width: number;
  height: number;
  topInset: number;
  onAgree: () => void;
  onDecline: () => void;
}

/** The terms of use over the whole window; only its own controls respond while it is there. */
export function TermsOverlay({ opacity, width, height, topInset, onAgree, onDecline }: Props) {
  return (
    <Animated.View style={[styles.cover, { width, height, opacity }]} testID="terms-overlay">
      <View style={[styles.box, { marginTop: TERMS_BOX.top + topInset }]}>
        <Text style={styles.title}>{localize('termsTitle')}</Text>
        <Text style={styles.text}>{localize('termsText')}</Text>
        <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(PRIVACY_URL)}>
          {TERMS_URL}
        </Text>
        <View style={styles.gap} />
        <SimpleButton
          style={{ ...styles.answer, left: ANSWER_INSET }}
          color={Colors.BUTTON_RED}
          title={localize('termsDisagree')}
          onPress={onDecline}
        />
        <SimpleButton
          style={{ ...styles.answer, right: ANSWER_INSET }}
          color={Colors.BUTTON_BLUE}
          title={localize('termsAgree')}
          onPress={onAgree}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  box: {
    width: TERMS_BOX.width,
    height: TERMS_BOX.height,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    borderWidth: TERMS_BOX.border,
    borderColor: Colors.TAB_BORDER,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.BLACK },
  text: { width: 250, textAlign: 'center', color: Colors.BLACK, marginTop: 4 },
  link: { color: Colors.BUTTON_BLUE, textDecorationLine: 'underline', marginTop: 2 },
  gap: { height: 50 },
  answer: { position: 'absolute', bottom: 5, width: ANSWER_WIDTH, height: 30 },
});
