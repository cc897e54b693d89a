/*
 * Keeps the last valid text together with two flags, changed and valid, all updated by the input's
 * change event. Confirm and the submit key both end in `save`, which needs both flags.
 */
import { useState } from 'react';

import { EditingPage } from './EditingPage';
import { Input, type InputProps } from './Input';
import type { InputState } from './InputSchema';

export type TextInputPageProps = Omit<InputProps, 'value' | 'onChange' | 'onSubmit'> & {
  value?: string;
  initialValue?: string;
  onSave: (text: string) => void;
};

export function TextInputPage({
  value,
  initialValue,
  schema,
  onSave,
  enterKeyHint = 'enter',
  autoFocus = true,
  ...inputProps
}: TextInputPageProps) {
  // Read on the first render only: later changes to `value` or `initialValue` do not replace the
  // text.
  const [text, setText] = useState(() => value ?? initialValue ?? '');
  const [touched, setTouched] = useState(false);
  const [valid, setValid] = useState(() => !schema || schema.safeParse(text).success);
  // An unchanged value is not worth saving.
  const canSave = valid && touched;

  const change = (state: InputState) => {
    setTouched(state.touched);
    setValid(state.ok);
    // Invalid input leaves the earlier text in place.
    if (state.ok) setText(state.value);
  };

  const save = () => {
    if (canSave) onSave(text);
  };

  return (
    <EditingPage canSave={canSave} onConfirm={save}>
      <Input
        {...inputProps}
        value={text}
        schema={schema}
        autoFocus={autoFocus}
        enterKeyHint={enterKeyHint}
        onChange={change}
        onSubmit={save}
      />
    </EditingPage>
  );
}
