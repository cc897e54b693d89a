/*
 * Drives a three-page pager with made-up layout and scroll events and checks two things: which
 * page texts are drawn and which indexes are reported. A test mounts the pager, sends the layout
 * event that gives it a width of 300, then feeds it offsets. The layout has to come first, because
 * the pager ignores scrolls while its width is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { Swiper, type SwiperHandle } from './Swiper';

function renderPager(onIndexChanged: (index: number) => void, ref = createRef<SwiperHandle>()) {
  render(
    <Swiper ref={ref} testID="pager" onIndexChanged={onIndexChanged}>
      <Text>One</Text>
      <Text>Two</Text>
      <Text>Three</Text>
    </Swiper>,
  );
  return ref;
}

/**
 * With pages 300 wide, the three rest at offsets 0, 300 and 600.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 200 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

const layOut = () =>
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
const drawn = () => ['One', 'Two', 'Three'].filter((text) => screen.queryByText(text) !== null);

// The list renders its cells in batches on a timer: run it inside act before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Swiper', () => {
  it('draws no page before it has a size, then the one shown and its neighbours, keeping them', () => {
    renderPager(jest.fn());
    expect(drawn()).toEqual([]);
    layOut();
    expect(drawn()).toEqual(['One', 'Two']);
    scrollTo(300);
    expect(drawn()).toEqual(['One', 'Two', 'Three']);
    scrollTo(0);
    expect(drawn()).toEqual(['One', 'Two', 'Three']);
  });

  it('draws the page after next while a fling is on its way, before the pager rests', () => {
    renderPager(jest.fn());
    layOut();
    // 140 / 300 rounds to page 0 and 160 / 300 to page 1, whose neighbour, page 2, is then drawn.
    scrollTo(140);
    expect(drawn()).toEqual(['One', 'Two']);
    scrollTo(160);
    expect(drawn()).toEqual(['One', 'Two', 'Three']);
  });

  it('reports each page it comes to rest on, once, and nothing for a drag that springs back', () => {
    const onIndexChanged = jest.fn();
    renderPager(onIndexChanged);
    layOut();
    // More than half-way to the second page, then back.
    for (const x of [60, 140, 165, 120, 0]) scrollTo(x);
    expect(onIndexChanged).not.toHaveBeenCalled();

    // 299.5 is within one point of 300 and reports 1, so 300 adds nothing. 450 rounds to 2 but
    // lies 150 away. 600 reports 2, and 900 is clamped to 2 again.
    for (const x of [140, 280, 299.5, 300, 450, 600, 900, 300, 0]) scrollTo(x);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [1], [0]]);
  });

  it('reports a commanded page before the pager has a size', () => {
    const onIndexChanged = jest.fn();
    const ref = renderPager(onIndexChanged);
    // Target 5 is clamped to the last index, 2.
    act(() => ref.current?.scrollTo(5));
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });
});
