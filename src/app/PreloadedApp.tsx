import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainApiProvider } from '../api/MainApiProvider';
import { AlertHost } from '../platform/alert';
import { Splash } from '../platform/splash';
import { TrackingConsent } from '../platform/tracking';
import { LanguageProvider } from '../services/Language';
import { DictationDemoPage } from '../stage/main/dictation/DictationDemoPage';
import { DictationModalProvider } from '../stage/main/dictation/DictationModalProvider';
import { DictationServiceProvider } from '../stage/main/dictation/DictationServiceProvider';
import { ShowDictationDemo } from '../stage/main/dictation/ShowDictationDemo';
import type { LanguageCode } from '../state/records';
import { UseStore } from '../state/UseStore';
import { UiGallery } from '../ui/gallery/UiGallery';
import { UpgradeModalProvider } from '../ui/notices/UpgradeModalProvider';
import { GetUserLanguage } from './GetUserLanguage';
import { RootNavigation } from './RootNavigation';
import { SessionAlerts } from './SessionAlerts';
import { ShowGallery } from './ShowGallery';
import { RunStartupDuties } from './StartupDuties';
import { UseBackend } from './UseBackend';

export function PreloadedApp() {
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  const backend = UseBackend();
  const [gallery] = useState(ShowGallery);
  const [dictationDemo] = useState(ShowDictationDemo);
  const dutiesDone = useRef(false);

  useEffect(() => {
    let alive = true;
    void GetUserLanguage().then((value) => alive && setLanguage(value));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (dutiesDone.current) return;
    dutiesDone.current = true;
    RunStartupDuties();
  }, []);

  const dataTrackingGranted = UseStore((s) => s.dataTrackingGranted);
  const setDataTrackingGranted = UseStore((s) => s.setDataTrackingGranted);
  useEffect(() => {
    TrackingConsent.sync(dataTrackingGranted, setDataTrackingGranted);
  });

  const ready = language !== null;
  useEffect(() => {
    if (ready) Splash.hide();
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <ThemeProvider value={DefaultTheme}>
        <ActionSheetProvider>
          <GestureHandlerRootView style={styles.fill}>
            <LanguageProvider initialLanguage={language}>
              <MainApiProvider invocator={backend}>
                <DictationServiceProvider>
                  <UpgradeModalProvider>
                    <DictationModalProvider>
                      {gallery ? (
                        <View testID="gallery-root" style={styles.fill}>
                          <UiGallery />
                        </View>
                      ) : dictationDemo ? (
                        <DictationDemoPage />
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
          </GestureHandlerRootView>
        </ActionSheetProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
