/*
 * Lets the user build a list of distinct texts, newest first, and hands it to the owner when
 * confirmed. Input validates what is typed and reports it through change, which keeps the pending
 * text and its validity; add moves that text into the list and remounts the field. Confirming
 * combines the list with a pending valid text. The list lives in this component's state, so the
 * owner sees no edit until onSave.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BubbleIcon } from '../buttons/BubbleIcon';
import { UseBilingual } from '../text/Bilingual';
import { Row } from '../text/Row';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { EditingPage } from './EditingPage';
import { Input, type InputProps } from './Input';
import type { InputSchema, InputState } from './InputSchema';

/**
 * Here value is the list and style belongs to the page, not the field; the field's change and
 * submit handlers are taken by the page.
 */
export type ListInputPageProps = Omit<InputProps, 'value' | 'onChange' | 'onSubmit' | 'style'> & {
  value?: readonly string[];
  title?: string;
  onSave: (list: string[]) => void;
  // Once the list holds this many entries a new one is refused with the message.
  maxEntries?: number;
  tooManyMessage?: string;
  // Entries with the same key are one ("Lemon" and "lemon", say); by default, the same text.
  entryKey?: (entry: string) => string;
  style?: StyleProp<ViewStyle>;
};

type EntryKey = (entry: string) => string;
const SameText: EntryKey = (entry) => entry;

// The field's own rules, and past the limit a new entry (not one already listed) is refused.
function limitedSchema(
  schema: InputSchema | undefined,
  list: readonly string[],
  maxEntries: number | undefined,
  message: string,
  key: EntryKey,
): InputSchema | undefined {
  // Below the limit the owner's schema is used untouched, and without a limit it is never wrapped.
  if (maxEntries === undefined || list.length < maxEntries) return schema;
  return {
    safeParse(text) {
      const parsed = schema ? schema.safeParse(text) : { success: true as const, data: text };
      // The empty text must pass at the limit too, or the emptied field would show the message
      // before anything is typed.
      if (!parsed.success || parsed.data === '') return parsed;
      // A listed entry only moves up and does not lengthen the list. With a limit of 2 and Basil
      // and Tomato listed, "Tomato" passes while "Leek" is refused. The key is taken from the
      // parsed text, so trimming by the schema counts.
      if (list.some((entry) => key(entry) === key(parsed.data))) return parsed;
      return { success: false, error: { issues: [{ message }] } };
    },
  };
}

// Puts the text first and drops the entries it is one with, so a listed entry moves up (as last
// typed) instead of doubling.
function putFirst(list: readonly string[], text: string, key: EntryKey): string[] {
  // With a key that lowers the case, putting "Lemon" into ["Basil", "lemon"] gives ["Lemon",
  // "Basil"].
  return [text, ...list.filter((entry) => key(entry) !== key(text))];
}

export function ListInputPage({
  value,
  title,
  onSave,
  schema,
  maxEntries,
  tooManyMessage = 'Too many entries',
  entryKey = SameText,
  enterKeyHint = 'enter',
  autoFocus = true,
  style,
  ...inputProps
}: ListInputPageProps) {
  const pick = UseBilingual();
  // Copied once when the page opens; a later value from the owner does not replace the user's
  // edits.
  const [list, setList] = useState<string[]>(() => [...(value ?? [])]);
  const [newText, setNewText] = useState('');
  const [valid, setValid] = useState(true);
  // Bumped after each addition to recreate the field empty.
  const [version, setVersion] = useState(0);

  // Both parts are needed: after an invalid keystroke newText still holds the last valid text, and
  // only valid tells that it is out of date.
  const canAdd = valid && newText !== '';
  const canSave = canAdd || list.length > 0;

  // An invalid state carries no value, so newText is left alone and canAdd turns false through
  // valid.
  const change = (state: InputState) => {
    setValid(state.ok);
    if (state.ok) setNewText(state.value);
  };

  // Shared by the bubble and the submit key. The new version changes the key of Input, which drops
  // its text and state. The recreated field does not report its opening state, so newText and
  // valid must be reset here as well.
  const add = () => {
    if (!canAdd) return;
    setList((current) => putFirst(current, newText, entryKey));
    setNewText('');
    setValid(true);
    setVersion((v) => v + 1);
  };

  // Matches the exact text rather than entryKey, since a row passes the very entry it shows.
  const remove = (text: string) => setList((current) => current.filter((entry) => entry !== text));

  // A typed entry that was not added yet is saved too.
  const save = () => {
    // The combined list is computed directly, because a setList call would not change the list
    // seen in this render.
    if (canSave) onSave(canAdd ? putFirst(list, newText, entryKey) : list);
  };

  return (
    <EditingPage canSave={canSave} onConfirm={save} noPadding style={style}>
      <View style={styles.fieldArea}>
        <Input
          {...inputProps}
          key={version}
          primary
          schema={limitedSchema(schema, list, maxEntries, tooManyMessage, entryKey)}
          autoFocus={autoFocus}
          enterKeyHint={enterKeyHint}
          onChange={change}
          onSubmit={add}
          style={styles.field}
        />
        <BubbleIcon
          secondary
          name="add"
          accessibilityLabel={pick('add', 'ajouter')}
          testID="add"
          onPress={add}
          style={[styles.add, { opacity: canAdd ? 1 : Color.disabledOpacity }]}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {title ? (
          <Text secondary h3 center style={styles.title} value={`${title} (${list.length})`} />
        ) : null}
        {list.map((entry) => (
          <Row key={entry} style={styles.row} testID="list-entry">
            <Text lg value={entry} numberOfLines={1} style={styles.entry} />
            <BubbleIcon
              secondary
              name="trash"
              accessibilityLabel={pick(`remove ${entry}`, `retirer ${entry}`)}
              onPress={() => remove(entry)}
            />
          </Row>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </EditingPage>
  );
}

/**
 * The add bubble lies over the right end of the field, whose right padding keeps long text from
 * running under it. Its right offset includes the area's own padding, as absolute positions ignore
 * padding.
 */
const styles = StyleSheet.create({
  fieldArea: { paddingHorizontal: Spacing.lg },
  field: { paddingRight: Spacing.touchXl },
  add: { position: 'absolute', right: Spacing.lg + 4, top: 4 },
  list: { flex: 1 },
  listContent: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg },
  title: { marginBottom: Spacing.lg },
  row: {
    height: Spacing.touchLg,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: Spacing.touchLg / 2,
    backgroundColor: Color.beige,
    marginBottom: Spacing.sm,
  },
  entry: { flex: 1, paddingHorizontal: Spacing.lg },
  end: { height: Spacing.lg },
});
