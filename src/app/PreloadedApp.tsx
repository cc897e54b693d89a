import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainApiProvider } from '../api/MainApiProvider';
import { UseLifetime } from '../lifetime/UseLifetime';
import { GestureRoot } from '../platform/gestures';
import { Splash } from '../platform/splash';
import { TrackingConsent } from '../platform/tracking';
import { LanguageProvider } from '../services/Language';
import { DictationModalProvider } from '../stage/main/dictation/DictationModalProvider';
import { DictationServiceProvider } from '../stage/main/dictation/DictationServiceProvider';
import { ShowDictationDemo } from '../stage/main/dictation/ShowDictationDemo';
import type { LanguageCode } from '../state/records';
import { UseStore } from '../state/UseStore';
import { OnFirstScreenShown } from './FirstScreen';
import { AlertHost } from './AlertHost';
import { GetUserLanguage } from './GetUserLanguage';
import { LazyScreen } from './LazyScreen';
import { PrefetchNextFlow } from './LazyRoutes';
import { RootNavigation } from './RootNavigation';
import { SessionAlerts } from './SessionAlerts';
import { ShowGallery } from './ShowGallery';
import { RunStartupDuties } from './StartupDuties';
import { MarkStartup } from './StartupTrace';
import { UpgradeModalProvider } from './UpgradeModalProvider';
import { UseBackend } from './UseBackend';
import { StartAccountSync } from './sync/AccountSync';

// The UI gallery and the dictation test page exist only in web builds exported with the gallery
// flag (the variable is fixed at build time, so other builds carry none of their code).
const TestPages =
  process.env.EXPO_PUBLIC_GALLERY === 'true'
    ? {
        Gallery: LazyScreen('gallery', () =>
          import('../ui/gallery/UiGallery').then((m) => m.UiGallery),
        ),
        DictationDemo: LazyScreen('dictation_demo', () =>
          import('../stage/main/dictation/DictationDemoPage').then((m) => m.DictationDemoPage),
        ),
      }
    : null;

// Work that may wait for the first screen: run when the UI thread is next idle.
const WhenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 500 });
  else setTimeout(work, 0);
};

export function PreloadedApp() {
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  const backend = UseBackend();
  const [gallery] = useState(() => TestPages !== null && ShowGallery());
  const [dictationDemo] = useState(() => TestPages !== null && ShowDictationDemo());
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const dutiesDone = useRef(false);

  const lifetime = UseLifetime();

  useEffect(() => {
    void GetUserLanguage().then((value) => {
      MarkStartup('language ready');
      if (lifetime.alive()) setLanguage(value);
    });
  }, [lifetime]);

  // The state is read back by now: the account sync runs for the life of the root, over its
  // invocator.
  useEffect(() => StartAccountSync({ invocator: backend }), [backend]);

  // The splash fades over the first screen once it is mounted; the once-per-launch duties and
  // the prefetching of the next flow wait until then, so none of them delays it.
  useEffect(
    () =>
      OnFirstScreenShown(() => {
        Splash.hide();
        setFirstScreenShown(true);
        WhenIdle(() => {
          if (dutiesDone.current) return;
          dutiesDone.current = true;
          RunStartupDuties();
          MarkStartup('duties run');
          PrefetchNextFlow(UseStore.getState().user !== null);
        });
      }),
    [],
  );

  const dataTrackingGranted = UseStore((s) => s.dataTrackingGranted);
  const setDataTrackingGranted = UseStore((s) => s.setDataTrackingGranted);
  useEffect(() => {
    if (firstScreenShown) TrackingConsent.sync(dataTrackingGranted, setDataTrackingGranted);
  });

  const ready = language !== null;
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <ThemeProvider value={DefaultTheme}>
        <ActionSheetProvider>
          <GestureRoot style={styles.fill}>
            <LanguageProvider initialLanguage={language}>
              <MainApiProvider invocator={backend}>
                <DictationServiceProvider>
                  <UpgradeModalProvider>
                    <DictationModalProvider>
                      {TestPages && gallery ? (
                        <View testID="gallery-root" style={styles.fill}>
                          <TestPages.Gallery />
                        </View>
                      ) : TestPages && dictationDemo ? (
                        <TestPages.DictationDemo />
                      ) : (
                        <RootNavigation />
                      )}
                      <SessionAlerts />
                      <AlertHost />
                    </DictationModalProvider>
                  </UpgradeModalProvider>
                </DictationServiceProvider>
              </MainApiProvider>
            </LanguageProvider>
          </GestureRoot>
        </ActionSheetProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
