import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { IonList } from './ionic/IonList';

// An entry of one line; longer ones are measured as they are drawn.
const ENTRY_HEIGHT = 48;
// The list's own space above and below its entries.
const LIST_PADDING = 8;
// Entries drawn beyond each edge of the screen.
const OVERSCAN = 6;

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
  count,
  className,
  entry,
  children,
}: {
  count: number;
  className: string;
  entry: (index: number, placed: PlacedEntry) => ReactNode;
  children?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ENTRY_HEIGHT,
    overscan: OVERSCAN,
    paddingStart: LIST_PADDING,
    paddingEnd: LIST_PADDING,
    // The dialog fills the screen: the first frame already holds a screenful.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <div ref={scroller} className="picker-scroll">
      <IonList className={`${className} picker-options--placed`} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) =>
          entry(row.index, { ref: virtualizer.measureElement, 'data-index': row.index, style: { transform: `translateY(${row.start}px)` } }),
        )}
      </IonList>
      {children}
    </div>
  );
}
