import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * An upright mouse wheel over a sideways row scrolls the row, until it reaches its end; then the
 * page around it scrolls as before.
 */
export function useSidewaysWheel(row: RefObject<ScrollView | null>) {
  useEffect(() => {
    const node = row.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const end = node.scrollWidth - node.clientWidth;
      const atEnd = event.deltaY < 0 ? node.scrollLeft <= 0 : node.scrollLeft >= end;
      if (end <= 0 || atEnd) return;
      event.preventDefault();
      node.scrollLeft = Math.max(0, Math.min(end, node.scrollLeft + event.deltaY));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [row]);
}
