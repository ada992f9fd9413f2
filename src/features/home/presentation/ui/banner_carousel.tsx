import { createGesture, type GestureDetail } from '@ionic/core/components';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { prefersReducedMotion } from '../../../../core/platform/reduced_motion';
import { ADVANCE_EVERY_MS, ADVANCE_MS, fastOutSlowIn, PAGE_FRACTION, pageScale, ringOffset, SNAP_MS } from './carousel_motion';
import './banner_carousel.css';

// A neighbour, drawn smaller, sits this far (in page widths, %) from the centred page, so its edge peeks in.
const NEIGHBOUR_STEP = 85;
// Ionic's pull-down ranks 31 and starts at 5 px (see the gesture below).
const SWIPE_PRIORITY = 40;
const SWIPE_THRESHOLD = 5;
// A touch this close to the drawer's side of the screen is the drawer's, as over the rest of home.
const DRAWER_EDGE_PX = 50;

/**
 * The banners, one a page, centred with the neighbours peeking in smaller. Advances by
 * itself every 4 seconds round an endless ring, follows a swipe and snaps to a page, and
 * waits while touched or while keyboard focus is inside. The customer can pause it, and the
 * arrow keys step it. One banner stands still.
 */
export function BannerCarousel({ urls }: { urls: string[] }) {
  const count = urls.length;
  const moving = count > 1;
  const box = useRef<HTMLElement>(null);
  const [position, setPosition] = useState(0);
  // Asked for less motion, it starts paused; "Play offers" still lets the customer start it.
  const [playing, setPlaying] = useState(() => !prefersReducedMotion());
  // Focus that comes in holds the advance; a press of "Play offers" lets go of it, although
  // the pressed button keeps the focus.
  const [focused, setFocused] = useState(false);
  // `target`: the page the current glide ends on, so key presses in quick succession add up.
  const live = useRef({ position: 0, target: 0, touched: false, animation: 0, drag: null as null | { from: number; width: number } });

  const show = (next: number) => {
    live.current.position = next;
    setPosition(next);
  };

  const glide = (to: number, duration: number) => {
    cancelAnimationFrame(live.current.animation);
    live.current.target = Math.round(to);
    const settle = () => {
      live.current.target = ((Math.round(to) % count) + count) % count;
      show(live.current.target);
    };
    // Asked for less motion, a swipe lands on its page without sliding.
    if (prefersReducedMotion()) return settle();
    const from = live.current.position;
    const start = performance.now();
    const step = (now: number) => {
      const share = Math.min((now - start) / duration, 1);
      show(from + (to - from) * fastOutSlowIn(share));
      if (share < 1) live.current.animation = requestAnimationFrame(step);
      else settle();
    };
    live.current.animation = requestAnimationFrame(step);
  };

  const advancing = moving && playing && !focused;
  useEffect(() => {
    if (!advancing) return;
    const timer = setInterval(() => {
      if (!live.current.touched) glide(Math.round(live.current.position) + 1, ADVANCE_MS);
    }, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
    // glide reads everything it needs from `live`, so a new glide each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advancing, count]);
  useEffect(() => {
    const state = live.current;
    return () => cancelAnimationFrame(state.animation);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!moving || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    event.preventDefault();
    glide(live.current.target + (event.key === 'ArrowRight' ? 1 : -1), SNAP_MS);
  };

  // Ionic's own gesture: it tells a sideways swipe from the list's scroll and the pull-down.
  // Every gesture a touch starts in waits for its own threshold, and the first past it wins
  // only if no other one ranks higher. The pull-down (31) ranks above a plain gesture and
  // sees every touch at the top of a list that does not scroll, so the swipe ranks above
  // it; its threshold is no larger than the pull-down's, so on a downward pull it has
  // already stepped aside when the pull-down claims the touch.
  useEffect(() => {
    const el = box.current;
    if (!el || !moving) return;
    const state = live.current;
    let width = 1;
    const gesture = createGesture({
      el,
      gestureName: 'banner-swipe',
      gesturePriority: SWIPE_PRIORITY,
      direction: 'x',
      threshold: SWIPE_THRESHOLD,
      canStart: ({ startX }) => (document.dir === 'rtl' ? window.innerWidth - startX : startX) > DRAWER_EDGE_PX,
      onStart: () => {
        cancelAnimationFrame(state.animation);
        state.touched = true;
        width = el.clientWidth * PAGE_FRACTION;
        state.drag = { from: state.position, width };
      },
      onMove: ({ deltaX }: GestureDetail) => {
        if (state.drag) show(state.drag.from - deltaX / width);
      },
      onEnd: () => {
        state.drag = null;
        state.touched = false;
        glide(Math.round(state.position), SNAP_MS);
      },
    });
    gesture.enable();
    // A touch that does not become a swipe still holds the advance while it lasts.
    const hold = () => (state.touched = true);
    const release = () => {
      if (!state.drag) state.touched = false;
    };
    el.addEventListener('pointerdown', hold);
    el.addEventListener('pointerup', release);
    el.addEventListener('pointercancel', release);
    return () => {
      gesture.destroy();
      el.removeEventListener('pointerdown', hold);
      el.removeEventListener('pointerup', release);
      el.removeEventListener('pointercancel', release);
    };
    // show and glide read everything they need from `live`, so new ones each render change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moving, count]);

  const centred = ((Math.round(position) % count) + count) % count;
  return (
    <section
      ref={box}
      className="banner-carousel"
      aria-label="Offers"
      aria-roledescription="carousel"
      data-testid="banner-carousel"
      // The arrow keys step it from the pause button; focus inside holds the advance. The section
      // itself takes no focus: a tap would focus it and scroll it into view mid-swipe.
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(true);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
      }}
    >
      {urls.map((url, page) => {
        const offset = moving ? ringOffset(page, position, count) : 0;
        // Further than the peeking neighbours: off screen, nothing to draw. Kept in the page all
        // the same, so its picture is not asked for again each time the ring brings it back.
        const far = Math.abs(offset) > 1.5;
        return (
          <div
            key={`${page}-${url}`}
            className="banner-page"
            aria-hidden={page !== centred}
            data-active={page === centred || undefined}
            data-page={page}
            style={{ transform: `translateX(${offset * NEIGHBOUR_STEP}%) scale(${pageScale(offset)})`, visibility: far ? 'hidden' : undefined }}
          >
            <BannerPicture url={url} name={count > 1 ? `Offer ${page + 1} of ${count}` : 'Offer'} />
          </div>
        );
      })}
      {moving && (
        <>
          {/* Announced only while it stands still: a change every 4 seconds would talk over the screen. */}
          <div className="visually-hidden" aria-live={advancing ? 'off' : 'polite'} aria-atomic="true" data-testid="banner-status">
            {`Offer ${centred + 1} of ${count}`}
          </div>
          <button
            type="button"
            className="banner-pause"
            aria-label={playing ? 'Pause offers' : 'Play offers'}
            onClick={() => {
              if (!playing) setFocused(false);
              setPlaying(!playing);
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              {playing ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" /> : <path d="M8 5v14l11-7z" fill="currentColor" />}
            </svg>
          </button>
        </>
      )}
    </section>
  );
}

function BannerPicture({ url, name }: { url: string; name: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <div className="banner-picture banner-picture--missing" />;
  return <img className="banner-picture" src={url} alt={name} draggable={false} onError={() => setBroken(true)} />;
}
