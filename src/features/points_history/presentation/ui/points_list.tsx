import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import type { PointsData } from '../../Model/PointHistoryResponse';
import { removeTime } from './remove_time';

export const ROW_HEIGHT = 75;
const DIVIDER = 1;
// Rows drawn beyond each edge of the screen; kept small so long histories stay light.
const OVERSCAN = 4;

/**
 * The transactions, drawn only where the customer can see them. `onEnd` runs whenever the
 * list stands at its end: after a scroll, after new rows and when the list is shorter
 * than the screen.
 */
export function PointsList({
  items,
  scrollElement,
  complete,
  onEnd,
}: {
  items: readonly PointsData[];
  scrollElement: HTMLElement | null;
  complete: boolean;
  onEnd: () => void;
}) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    // Each row after the first carries the divider above it.
    estimateSize: (index) => (index === 0 ? ROW_HEIGHT : ROW_HEIGHT + DIVIDER),
    overscan: OVERSCAN,
  });

  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;

  useEffect(() => {
    if (!scrollElement) return;
    const check = () => {
      if (atEnd(scrollElement)) latestOnEnd.current();
    };
    scrollElement.addEventListener('scroll', check, { passive: true });
    const resize = new ResizeObserver(check);
    resize.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', check);
      resize.disconnect();
    };
  }, [scrollElement]);

  // New rows may leave a short list still at its end.
  useEffect(() => {
    if (scrollElement && atEnd(scrollElement)) latestOnEnd.current();
  }, [items.length, scrollElement]);

  return (
    <div
      className="points-list"
      role="list"
      aria-label="Point transactions"
      // Lets a keyboard reach the list and scroll it.
      tabIndex={0}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index]!;
        return (
          <div
            key={row.key}
            role="listitem"
            aria-posinset={row.index + 1}
            aria-setsize={complete ? items.length : -1}
            className={`points-row ${row.index % 2 === 0 ? 'points-row--even' : 'points-row--odd'}${row.index > 0 ? ' points-row--divided' : ''}`}
            style={{ transform: `translateY(${row.start}px)`, height: row.size }}
          >
            <span className="points-cell points-cell--date">{item.transactionDate === undefined ? '' : removeTime(item.transactionDate)}</span>
            <span className="points-cell">{item.entryType ?? ''}</span>
            <span className="points-cell">{item.point === undefined ? '' : String(item.point)}</span>
          </div>
        );
      })}
    </div>
  );
}

// The offset stands at the maximum extent; a list shorter than the screen is always there.
// One pixel of slack for fractional scroll positions on scaled screens. A screen on its way
// out has no height any more and is at no end.
function atEnd(element: HTMLElement): boolean {
  if (!element.isConnected || element.clientHeight === 0) return false;
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}
