/*
 * Checks that Pulse draws a ring for each offset and that a ring starts out invisible.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pulse } from './Pulse';

describe('Pulse', () => {
  it('stacks one ring per start offset, at rest before its cycle begins', () => {
    render(<Pulse testID="pulse" pulses={[0, 0.1, 0.85]} color="#fdb953" size={44} />);
    const rings = screen.getByTestId('pulse').props.children;
    expect(rings).toHaveLength(3);
    // Progress is still 0, which gives opacity 0; the radius is half of 44.
    const first = StyleSheet.flatten(screen.getAllByTestId('pulse-ring')[0].props.style);
    expect(first).toMatchObject({ width: 44, height: 44, borderRadius: 22, opacity: 0 });
  });
});
