// Horizontal carousel in the browser: a windowed list that snaps to whole items. The native twin
// (Carousel.tsx) would wrap a snapping carousel of the platform.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View, type ViewStyle } from 'react-native';

import { elementOf, tabStops } from '#/platform/focus/dom';

import type { CarouselProps } from './types';

const RETRY_MS = 500;

// The browser ignores snapToInterval: CSS scroll snapping stops the strip with an item centred, after a
// swipe either way and in both layout directions.
const snap = StyleSheet.create({
  strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
  item: { scrollSnapAlign: 'center' } as ViewStyle,
});

export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  keyExtractor = (_item, index) => String(index),
  firstItem = 0,
  style,
  contentContainerStyle,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  // Items that are no controls leave Tab nothing to scroll the strip to: the strip itself takes the
  // focus then, and the arrow keys scroll it.
  useEffect(() => {
    const strip = elementOf(list.current?.getScrollableNode());
    if (!strip) return;
    if (tabStops(strip).length === 0) strip.setAttribute('tabindex', '0');
    else strip.removeAttribute('tabindex');
  }, [data]);

  // Fixed item widths: no measuring while scrolling.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: inset + itemWidth * index,
      index,
    }),
    [itemWidth, inset],
  );
  const draw = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[snap.item, { width: itemWidth }]} testID="carousel-item">
        {renderItem(item, index)}
      </View>
    ),
    [itemWidth, renderItem],
  );
  // The list is not laid out yet: try the scroll again, animated, a little later.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
      RETRY_MS,
    );
  }, []);

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data as T[]}
      renderItem={draw}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={firstItem > 0 && firstItem < data.length ? firstItem : undefined}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      initialNumToRender={Math.max(2, Math.ceil(sliderWidth / itemWidth) + 1)}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews
      style={[snap.strip, { width: sliderWidth, flexGrow: 0 }, style]}
      // Items stop centred in the strip, as a snapping carousel shows them.
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
    />
  );
}
