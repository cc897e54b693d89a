/*
 * Draws the full-screen voice layer for one opening of the dictation. UseDictationFlow owns the
 * phase, the capture and the ending; the component turns the phase into what is drawn and passes
 * the back arrow, the system back press and the bottom button on to leave and next. When the phase
 * is 'unavailable', the reason goes to a small inner view, which picks the message and decides
 * whether the settings can be opened from there.
 */
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeInRight,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Browser } from '../../../platform/browser';
import type { SpeechUnavailable } from '../../../platform/speech/types';
import { UseT } from '../../../services/Language';
import { BubbleIconBackArrow, Button, Color, IconFa, IconMdC, Spacing, Text } from '../../../ui';
// Not in the kit's index: it brings the animation layer, which only these screens load.
import { Pulse } from '../../../ui/notices/Pulse';
import { ModalFadeMs, UseDictationFlow, type DictationFlowProps } from './UseDictationFlow';

/**
 * The opener gives the flow's callbacks and source plus the text shown while listening. The
 * component takes instruction out and hands the rest to the flow as it is.
 */
export type DictationModalProps = DictationFlowProps & { instruction: string };

/**
 * The flow waits this same time before it shows its alert, so both must stay one value: with a
 * longer fade here, the alert would come up over a modal still on screen.
 */
const FadeMs = ModalFadeMs;
/**
 * Kept outside the component so that each render hands Pulse the same array, not a new one.
 */
const MicrophonePulses = [0, 0.1, 0.3, 0.6, 0.7, 0.85] as const;
// The microphone sits in the middle of what lies below this much of the layer.
const MicrophoneAreaTop = 200;

// The full-screen layer where the user speaks ingredients, over every screen of the app.
export function DictationModal({ instruction, ...flow }: DictationModalProps) {
  const tr = UseT();
  // Both handlers may be called in any phase: they return at once when the opening has ended, and
  // next also does nothing while initializing or processing. The code below therefore needs no
  // checks of its own.
  const { phase, unavailable, leave, next } = UseDictationFlow(flow);
  // The coloured layer reaches its edges while the content alone is padded: with a top inset of
  // 24, its top padding is 24 + Spacing.sm.
  const insets = useSafeAreaInsets();

  // The system back gesture leaves, as the back arrow does, instead of moving the screens below.
  useEffect(() => {
    // React Native asks the newest handler first, so this one, added when the modal mounts, comes
    // before those already registered.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True marks the press as handled; false would pass it on to the older handlers and, if none
      // took it, leave the app.
      return true;
    });
    // The flow keeps leave the same for one opening, so this runs when the modal unmounts and not
    // between phases.
    return () => subscription.remove();
  }, [leave]);

  return (
    <Animated.View
      entering={FadeIn.duration(FadeMs)}
      exiting={FadeOut.duration(FadeMs)}
      style={styles.layer}
      testID="dictation-modal"
    >
      {phase === 'listening' ? (
        <Animated.View
          exiting={FadeOut.duration(FadeMs)}
          style={styles.microphoneArea}
          testID="dictation-listening"
        >
          <Pulse
            pulses={MicrophonePulses}
            color={Color.white}
            duration={4000}
            opacity={0.3}
            size={Spacing.touch}
            scale={20}
          />
          <IconFa name="microphone" size={32} color={Color.white} />
        </Animated.View>
      ) : null}
      <Animated.View
        entering={FadeInDown.duration(FadeMs)}
        exiting={FadeOutDown.duration(FadeMs)}
        style={[
          styles.content,
          { paddingTop: insets.top + Spacing.sm, paddingBottom: insets.bottom + Spacing.lg },
        ]}
      >
        <View style={styles.top}>
          <BubbleIconBackArrow
            offsetLeft
            onPress={leave}
            accessibilityLabel={tr('Back', 'Retour')}
            testID="dictation-back"
          />
        </View>
        <View style={styles.heading}>
          {phase === 'listening' ? (
            <Animated.View
              key="instruction"
              entering={FadeInRight.duration(FadeMs)}
              exiting={FadeOutLeft.duration(FadeMs)}
            >
              <Text h3 center value={instruction} style={styles.white} />
            </Animated.View>
          ) : null}
          {phase === 'processing' ? (
            <Animated.View key="processing" entering={FadeInRight.delay(100).duration(FadeMs)}>
              <Text
                h3
                center
                value={tr('Processing...', 'Traitement en cours...')}
                style={styles.white}
              />
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.middle}>
          {phase === 'unavailable' ? <Unavailable reason={unavailable} /> : null}
        </View>
        <View style={styles.bottom}>
          <Button
            large
            secondary
            label={
              phase !== 'unavailable'
                ? tr("I'm done", 'Terminé')
                : unavailable === 'refused'
                  ? tr('Next', 'Suivant')
                  : tr('Type instead', 'Saisir au clavier')
            }
            disabled={phase === 'initializing'}
            pending={phase === 'processing'}
            onPress={next}
            style={styles.next}
            testID="dictation-next"
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

// The refused microphone can be allowed in the system's settings; without a recogniser that
// works here, typing is what is left.
function Unavailable({ reason }: { reason: SpeechUnavailable }) {
  const tr = UseT();
  // Used by the 'missing' message alone: on Android or iOS it begins with "This device", in a
  // browser with "This browser".
  const where =
    Platform.OS === 'web' ? tr('This browser', 'Ce navigateur') : tr('This device', 'Cet appareil');
  // The last text takes whatever is neither 'refused' nor 'missing'. That covers 'failed', which
  // the flow also uses when a capture gives no reason.
  const message =
    reason === 'refused'
      ? tr(
          'This app does not have permission to record your voice. Please grant the correct permissions in your system settings.',
          "Cette application n'a pas la permission pour enregistrer votre voix. Veuillez accorder les permissions nécessaires dans vos paramètres système.",
        )
      : reason === 'missing'
        ? tr(
            `${where} has no speech recognition. You can type your ingredients instead.`,
            `${where} ne sait pas reconnaître la voix. Vous pouvez saisir vos ingrédients au clavier.`,
          )
        : tr(
            'Speech recognition does not work here just now (no microphone, or its service is out of reach). You can type your ingredients instead.',
            'La reconnaissance vocale ne fonctionne pas ici pour le moment (pas de micro, ou son service est injoignable). Vous pouvez saisir vos ingrédients au clavier.',
          );
  // The settings button needs both a refused microphone and a platform that can open its settings.
  // Pressing it does not end the opening, and the flow does not ask for the microphone again, so
  // the user still leaves by the back arrow or the bottom button.
  return (
    <Animated.View entering={FadeIn.duration(FadeMs)} style={styles.unavailable}>
      <Text
        medium
        size={24}
        center
        value={tr('Voice unavailable', 'Voix indisponible')}
        style={styles.white}
      />
      <Text
        lg
        center
        leading="large"
        value={message}
        style={styles.white}
        testID="dictation-unavailable-reason"
      />
      {reason === 'refused' && Browser.canOpenAppSettings() ? (
        <Button
          small
          color={Color.greenDark}
          backgroundColor={Color.white}
          label={tr('Open settings', 'Paramètres')}
          icon={<IconMdC name="cog-outline" size={20} color={Color.greenDark} />}
          onPress={() => Browser.openAppSettings()}
          testID="dictation-open-settings"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Android also orders overlapping views by elevation, hence elevation beside zIndex. The hidden
 * overflow cuts the pulse at the layer's edge. The heading keeps its minimum height when it holds
 * no text, as while initializing, and middle takes the free height, which holds the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.orange,
    overflow: 'hidden',
    zIndex: 900,
    elevation: 900,
  },
  microphoneArea: {
    position: 'absolute',
    top: MicrophoneAreaTop,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, paddingHorizontal: Spacing.md },
  top: { height: Spacing.touchLg, flexDirection: 'row', alignItems: 'center' },
  heading: { minHeight: 80, paddingHorizontal: Spacing.md, justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  unavailable: { alignItems: 'center', gap: Spacing.lg, paddingHorizontal: Spacing.md },
  bottom: { alignItems: 'center' },
  next: { alignSelf: 'stretch' },
  white: { color: Color.white },
});
