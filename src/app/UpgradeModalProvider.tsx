import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UseVolatileStore } from '../state/UseVolatileStore';
import { UpgradeModal } from '../ui/notices/UpgradeModal';

// Draws the app and, over it, the upgrade notice while the backend declares this version
// obsolete. An optional upgrade shows nothing here.
export function UpgradeModalProvider({ children }: { children: ReactNode }) {
  const required = UseVolatileStore((s) => s.upgradeAvailable?.required === true);
  const dismiss = UseVolatileStore((s) => s.dismissUpgrade);
  return (
    <View style={styles.fill}>
      {children}
      {required ? <UpgradeModal onDismiss={dismiss} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
