/*
 * Draws the platform switch in the kit's colours and keeps no state: the position comes from
 * `value`, so the caller has to feed the value given to `onChange` back in.
 */
import { Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../tokens/Color';

const trackOff = '#e9e9eb';

export type SwitchProps = {
  value: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Switch({ value, disabled, onChange, style, testID }: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      disabled={disabled}
      onValueChange={(next) => {
        // A change event that arrives while disabled goes no further.
        if (!disabled) onChange?.(next);
      }}
      trackColor={{ false: trackOff, true: Color.orange }}
      thumbColor={Color.white}
      ios_backgroundColor={trackOff}
      // The web build's switch takes its "on" colours from these.
      {...({ activeThumbColor: Color.white, activeTrackColor: Color.orange } as object)}
      style={style}
      testID={testID}
    />
  );
}
