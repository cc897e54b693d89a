import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../services/Language';
import { Color } from '../ui/tokens/Color';

// What a route shows while its screen's code is still loading (a slow network on the web).
export function RouteLoading() {
  return (
    <View
      style={styles.page}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Loading', 'Chargement')}
    >
      <ActivityIndicator size="large" color={Color.brown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.beige },
});
