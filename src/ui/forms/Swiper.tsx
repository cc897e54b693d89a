import {
  Children,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwiperHandle = { scrollTo(index: number, animated?: boolean): void };

export type SwiperProps = {
  children?: ReactNode;
  // Accepted for callers written against a classic pager; only these values are supported.
  loop?: false;
  showsButtons?: false;
  showsPagination?: false;
  scrollEnabled?: boolean;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperHandle>;
  testID?: string;
};

// How close to a page's start the scroll must be for the pager to rest on it (the browser may
// stop a fraction of a point away).
const SettledWithin = 1;

// The pages to draw once the pager is at `at`: the one shown and its neighbours, so a swipe always
// slides onto a drawn page, and every page drawn before (a page keeps what the user did on it).
function DrawnPages(drawn: ReadonlySet<number>, at: number, count: number): ReadonlySet<number> {
  const around = [at - 1, at, at + 1].filter((page) => page >= 0 && page < count);
  return around.every((page) => drawn.has(page)) ? drawn : new Set([...drawn, ...around]);
}

// A horizontal pager built on a paging list, which scrolls and reports its position alike on
// Android and in the browser. The page index is read from the scroll offset where it comes to
// rest, so a swipe and a scrollTo both report through onIndexChanged. Pages are drawn once the
// pager has its size, and only the one shown and its neighbours: the others when first near.
export function Swiper({
  children,
  scrollEnabled = true,
  onIndexChanged,
  style,
  ref,
  testID,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const list = useRef<FlatList<ReactNode>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const index = useRef(0);
  const count = pages.length;
  const [drawn, setDrawn] = useState(() => DrawnPages(new Set(), 0, count));
  const near = useCallback(
    (page: number) => setDrawn((now) => DrawnPages(now, page, count)),
    [count],
  );

  const report = useCallback(
    (next: number) => {
      if (next === index.current) return;
      index.current = next;
      near(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged, near],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(target: number, animated = true) {
        const page = Math.max(0, Math.min(pages.length - 1, target));
        // The page scrolled to is drawn before it slides in.
        near(page);
        list.current?.scrollToOffset({ offset: page * width, animated });
        // Without a layout yet there is no scroll to read the index from.
        if (width === 0) report(page);
      },
    }),
    [pages.length, width, report, near],
  );

  // A page counts once the pager rests on it: a drag half-way to the next page that springs
  // back reports nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // A fling past several pages draws each as it comes near, before the pager rests.
    near(page);
    if (Math.abs(x - page * width) > SettledWithin) return;
    report(Math.max(0, Math.min(pages.length - 1, page)));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: next, height } = event.nativeEvent.layout;
    if (next === size.width && height === size.height) return;
    setSize({ width: next, height });
    // The list starts on the first page: there is nothing to move until it is elsewhere.
    if (index.current === 0 && size.width === 0) return;
    // Keep the current page in view when the width changes (a rotated or resized window).
    requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: index.current * next, animated: false }),
    );
  };

  // Before the pager has its size a page would be drawn at no size, then again at its own.
  const shown = useMemo(() => ({ size, drawn: width > 0 ? drawn : null }), [size, width, drawn]);

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, at) => String(at)}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => (
          <View style={shown.size}>{shown.drawn?.has(at) ? item : null}</View>
        )}
        extraData={shown}
      />
    </View>
  );
}
