import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useAfterFirstTask } from '../core/bloc/hooks';
import { IonList } from './ionic/IonList';

// Ionic's item at one line, until it is drawn.
const ENTRY_HEIGHT = 48;
// The list's own space above and below its entries.
const LIST_PADDING = 8;
// Entries drawn beyond each edge of the screen.
const OVERSCAN = 3;

/** What an entry of the long list must carry: its place, and the ref that measures it. */
export interface PlacedEntry {
  ref: (element: Element | null) => void;
  'data-index': number;
  style: CSSProperties;
}

/**
 * A long list (the world's countries) that draws only the entries in view. Drawing all of them
 * held a slow phone for a third of a second when the list opened, and again when the dialog
 * moved the focus in and every entry got its first style and layout.
 */
export function PickerLongList({
  keys,
  className,
  entry,
  children,
}: {
  /** The entries' own keys, in order: a measured height stays with its entry when a search moves it. */
  keys: ReadonlyArray<string | number>;
  className: string;
  entry: (index: number, placed: PlacedEntry) => ReactNode;
  children?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // A new key function would have the virtualizer place every entry again at each render.
  const keyOf = useCallback((index: number) => keys[index]!, [keys]);
  const virtualizer = useVirtualizer({
    count: keys.length,
    getScrollElement: () => scroller.current,
    getItemKey: keyOf,
    estimateSize: () => ENTRY_HEIGHT,
    overscan: OVERSCAN,
    paddingStart: LIST_PADDING,
    paddingEnd: LIST_PADDING,
    // The dialog fills the screen: the first frame already holds a screenful.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    useFlushSync: false,
  });
  const measure = useEntryHeights(virtualizer);
  // The dialog and its title come in the opening's task, the entries in the task after it.
  const entriesIn = useAfterFirstTask();
  return (
    <div ref={scroller} className="picker-scroll">
      <IonList className={`${className} picker-options--placed`} style={{ height: virtualizer.getTotalSize() }}>
        {entriesIn && virtualizer.getVirtualItems().map((row) =>
          entry(row.index, { ref: measure, 'data-index': row.index, style: { transform: `translateY(${row.start}px)` } }),
        )}
      </IonList>
      {children}
    </div>
  );
}

/**
 * Entries' heights (a name on two lines, a larger text size), all read from one observer after
 * layout and placed in one render before the frame. The virtualizer's own measuring reads
 * each entry as it comes in, a layout each: more than drawing them cost.
 */
function useEntryHeights(virtualizer: Virtualizer<HTMLDivElement, Element>): (element: Element | null) => void {
  const latest = useRef(virtualizer);
  latest.current = virtualizer;
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) =>
        flushSync(() => {
          for (const { target, borderBoxSize } of entries) {
            if (!target.isConnected) {
              observer.unobserve(target);
              continue;
            }
            const height = borderBoxSize[0]?.blockSize ?? 0;
            if (height > 0) latest.current.resizeItem(Number(target.getAttribute('data-index')), height);
          }
        }),
      ),
  );
  useEffect(() => () => observer.disconnect(), [observer]);
  return useCallback(
    (element: Element | null) => {
      if (element) observer.observe(element);
    },
    [observer],
  );
}
