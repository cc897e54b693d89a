import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time configuration. Every value comes from an EXPO_PUBLIC_* variable so that a build for
// another backend or identity project needs no code change; the defaults suit a local run against
// the reference backend. Nothing here is a secret: client identifiers and the analytics key are
// public by nature and are still left empty unless the build provides them.
const env = (name: string, fallback: string): string => {
  // This file runs in Node at build time, where reading a variable by name is fine.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmo',
  slug: 'velmo',
  scheme: 'velmo',
  version: env('BUILD_VERSION', '0.0.0'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.velmo.android'),
    // A real build points this at the identity project's file; the placeholder lets local
    // builds and prebuilds run without one.
    googleServicesFile: env('GOOGLE_SERVICES_FILE', './config/google-services.placeholder.json'),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#fdb953' },
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmo', favicon: './assets/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: '#f9efe3', imageWidth: 160, image: './assets/splash-icon.png' },
    ],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    'expo-web-browser',
    // Timers ring through a local notification when the app is in the background.
    ['expo-notifications', { color: '#fdb953' }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Velmo uses this to understand how the app is used and to improve your recipes.',
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Velmo uses the microphone to hear the ingredients you dictate.',
        speechRecognitionPermission:
          'Velmo uses speech recognition to turn the ingredients you dictate into text.',
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        appID: env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'facebook-client-token'),
        displayName: 'Velmo',
        scheme: `fb${env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000')}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: {
    ...config.extra,
    BUILD_VERSION: process.env.BUILD_VERSION,
    config: {
      debug: env('EXPO_PUBLIC_DEBUG', 'false') === 'true',
      backendMainUrl: env('EXPO_PUBLIC_BACKEND_URL', ''),
      firebaseClientId: env('EXPO_PUBLIC_FIREBASE_CLIENT_ID', ''),
      amplitudeApiKey: env('EXPO_PUBLIC_AMPLITUDE_API_KEY', ''),
      contactWhatsappNumber: env('EXPO_PUBLIC_CONTACT_WHATSAPP', '33600000000'),
      contactEmail: env('EXPO_PUBLIC_CONTACT_EMAIL', 'hello@velmo.app'),
      termsOfUseEn: env(
        'EXPO_PUBLIC_TERMS_URL_EN',
        'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
      ),
      termsOfUseFr: env(
        'EXPO_PUBLIC_TERMS_URL_FR',
        'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
      ),
      privacyPolicyEn: env('EXPO_PUBLIC_PRIVACY_URL_EN', 'https://velmo.app/en/privacy'),
      privacyPolicyFr: env('EXPO_PUBLIC_PRIVACY_URL_FR', 'https://velmo.app/fr/confidentialite'),
      gallery: env('EXPO_PUBLIC_GALLERY', 'false') === 'true',
    },
  },
});
