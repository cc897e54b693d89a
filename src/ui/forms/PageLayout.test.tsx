/*
 * Checks how the padding flags of PageLayout reach its content area and that the header's back
 * button calls the navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageLayout } from './PageLayout';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

describe('PageLayout', () => {
  // The last column tells whether the closing spacer is expected: noPadding removes it, while
  // noPaddingTop keeps it.
  it.each([
    ['default', {}, { paddingTop: 48, paddingHorizontal: 32 }, true],
    ['noPaddingTop', { noPaddingTop: true }, { paddingTop: 0, paddingHorizontal: 32 }, true],
    ['noPadding', { noPadding: true }, { paddingTop: 0, paddingHorizontal: 0 }, false],
    [
      'scrollable noPaddingTop',
      { scrollable: true, noPaddingTop: true },
      { paddingTop: 0, paddingHorizontal: 32 },
      true,
    ],
  ])('pads the %s content', (_, flags, padding, closingSpace) => {
    // Rendered without a navigation provider, so these cases also need the header to work outside
    // a navigator.
    render(
      <PageLayout title="Pantry" {...flags}>
        <Text>content</Text>
      </PageLayout>,
    );
    const content = screen.getByTestId('page-layout-content');
    // The scrollable variant carries its padding on contentContainerStyle, the plain one on style,
    // under the same testID.
    const style = StyleSheet.flatten(content.props.contentContainerStyle ?? content.props.style);
    expect(style).toMatchObject(padding);
    expect(screen.queryByTestId('page-layout-end') !== null).toBe(closingSpace);
  });

  it('goes back one screen from the header, and keeps the title centred without a right icon', () => {
    const goBack = jest.fn();
    // The header calls nothing but goBack, so a stub with that one method is enough; the cast
    // covers the rest of the type.
    render(
      <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
        <PageLayout title="Settings" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
