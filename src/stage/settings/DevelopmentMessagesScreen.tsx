/*
 * Lists the developer log newest first, with a button to empty it, and shows only its title while
 * developer mode is off. Both the flag and the entries are read through subscriptions, so new
 * entries appear while the page is open.
 */
import { StyleSheet, View } from 'react-native';

import { Dev, UseDeveloperLog, type DevEntry } from '../../services/Dev';
import { UseT } from '../../services/Language';
import { Button, IconIon, PageLayout, Spacing } from '../../ui';
import { LogEntryCard } from './LogEntryCard';
import { Section } from './Section';

// Entries are plain records without an id; the object itself is stable while the log keeps it.
const keys = new WeakMap<DevEntry, number>();
/**
 * Only ever grows, so a key is not used again after the log is cleared.
 */
let nextKey = 0;
/**
 * An index would not do as a key: each new entry goes on top and shifts the others, so a card's
 * opened details would move to its neighbour.
 */
function EntryKey(entry: DevEntry): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

export function DevelopmentMessagesScreen() {
  const tr = UseT();
  const developerMode = UseDeveloperLog((s) => s.enabled);
  const messages = UseDeveloperLog((s) => s.messages);
  // Copied first because reverse works in place and would reorder the log's own array.
  const newestFirst = [...messages].reverse();

  return (
    <PageLayout scrollable title={tr('Debug Log', 'Journal système')}>
      {developerMode ? (
        <>
          <View style={styles.actions}>
            <Button
              small
              secondary
              label={tr('Clear', 'Purger')}
              icon={<IconIon name="trash" size={18} />}
              onPress={() => Dev.clear()}
              testID="clear-log"
            />
          </View>
          <Section title={tr('Messages', 'Messages')}>
            {newestFirst.map((entry) => (
              <LogEntryCard key={EntryKey(entry)} entry={entry} />
            ))}
          </Section>
        </>
      ) : null}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'flex-end', marginBottom: Spacing.md },
});
