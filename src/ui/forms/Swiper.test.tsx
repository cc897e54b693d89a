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

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 200 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

describe('Swiper', () => {
  it('reports each new page once as the pages scroll by', () => {
    const onIndexChanged = jest.fn();
    renderPager(onIndexChanged);
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    scrollTo(140);
    scrollTo(160);
    scrollTo(300);
    scrollTo(600);
    scrollTo(900);
    scrollTo(0);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('reports a commanded page before the pager has a size', () => {
    const onIndexChanged = jest.fn();
    const ref = renderPager(onIndexChanged);
    act(() => ref.current?.scrollTo(5));
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });
});
