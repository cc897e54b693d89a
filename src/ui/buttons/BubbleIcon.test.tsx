/*
 * Renders BubbleIcon and its ready-made variants and checks the look, the outward margin, the
 * spoken label in two languages and the tap. The look and margin tests go through drawn, which
 * returns flattened styles, so they compare final values whatever the nesting of the style arrays.
 * The label test swaps the shared language source and has to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BubbleIcon } from './BubbleIcon';
import { BubbleIconBackArrow } from './BubbleIconBackArrow';
import { BubbleIconBackChevron } from './BubbleIconBackChevron';
import { BubbleIconClose } from './BubbleIconClose';
import { BubbleIconConfirm } from './BubbleIconConfirm';
import { BubbleIconSettingsCog } from './BubbleIconSettingsCog';
import { SetBilingualSource, type Bilingual } from '../text/Bilingual';

const english: Bilingual = (en) => en;
const french: Bilingual = (_en, fr) => fr;

// The bubble is the target's only child; the glyph is the one text inside it.
function drawn(element: ReactElement) {
  render(element);
  const target = screen.getByRole('button');
  const bubble = target.children[0];
  // The pattern matches any text that isn't empty, and getByText throws unless exactly one element
  // matches, so a bubble with no glyph or with two fails here.
  const glyph = screen.getByText(/./);
  return {
    target: StyleSheet.flatten(target.props.style),
    background:
      typeof bubble === 'string'
        ? undefined
        : StyleSheet.flatten(bubble.props.style).backgroundColor,
    glyph: StyleSheet.flatten(glyph.props.style),
  };
}

describe('BubbleIcon', () => {
  // Each row gives the expected background, glyph colour and font family. An undefined background
  // means that the bubble has no fill of its own.
  it.each([
    ['default', <BubbleIcon key="a" name="close" />, '#fbf9f7', '#b68877', 'ionicons'],
    ['secondary', <BubbleIcon key="b" name="close" secondary />, undefined, '#284327', 'ionicons'],
    [
      'coloured',
      <BubbleIcon key="c" name="heart" color="#ff3d00" />,
      '#fbf9f7',
      '#ff3d00',
      'ionicons',
    ],
    ['back arrow', <BubbleIconBackArrow key="d" />, '#fbf9f7', '#b68877', 'ionicons'],
    ['back chevron', <BubbleIconBackChevron key="e" />, undefined, '#284327', 'ionicons'],
    [
      'confirm overridden',
      <BubbleIconConfirm key="f" secondary={false} />,
      '#fbf9f7',
      '#b68877',
      'ionicons',
    ],
    ['settings cog', <BubbleIconSettingsCog key="g" />, '#fbf9f7', '#b68877', 'material-community'],
  ])('draws the %s bubble', (_, element, background, colour, family) => {
    const { background: drawnBackground, glyph } = drawn(element);
    expect(drawnBackground).toBe(background);
    expect(glyph.color).toBe(colour);
    expect(glyph.fontFamily).toBe(family);
  });

  // The margin is half the difference between the 56 target and the 48 bubble, negated: -(56 - 48)
  // / 2 = -4.
  it.each([
    ['offsetLeft', { offsetLeft: true }, { marginLeft: -4 }],
    ['offsetRight', { offsetRight: true }, { marginRight: -4 }],
  ])('pulls the target outward with %s', (_, flags, margin) => {
    expect(drawn(<BubbleIcon name="close" {...flags} />).target).toMatchObject({
      width: 56,
      height: 56,
      ...margin,
    });
  });

  it.each([
    ['back arrow', <BubbleIconBackArrow key="a" />, 'back', 'retour'],
    ['back chevron', <BubbleIconBackChevron key="b" />, 'back', 'retour'],
    ['close', <BubbleIconClose key="c" />, 'close', 'fermer'],
    ['confirm', <BubbleIconConfirm key="d" />, 'confirm', 'valider'],
    ['settings cog', <BubbleIconSettingsCog key="e" />, 'settings', 'paramètres'],
  ])('names the %s in the app language', (_, element, en, fr) => {
    render(element);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(en);
    // The source is shared by the whole module, so it stays French for later renders until it is
    // set again.
    SetBilingualSource(() => french);
    try {
      // The first tree goes away before the second render, so the label is worked out anew under
      // the French source.
      screen.unmount();
      render(element);
      expect(screen.getByRole('button').props.accessibilityLabel).toBe(fr);
    } finally {
      // Runs even when an expectation throws; otherwise the next row would start in French and
      // fail its English check.
      SetBilingualSource(() => english);
    }
  });

  it('calls back on a tap', () => {
    const onPress = jest.fn();
    // The handler is also what enables the button: without onPress the Pressable is disabled.
    render(<BubbleIcon name="add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
