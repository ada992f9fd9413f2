import { createGesture, type GestureDetail } from '@ionic/core/components';
import { useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../../../core/platform/reduced_motion';
import { ADVANCE_EVERY_MS, ADVANCE_MS, fastOutSlowIn, PAGE_FRACTION, pageScale, ringOffset, SNAP_MS } from './carousel_motion';

// A neighbour, drawn smaller, sits this far (in page widths, %) from the centred page, so its edge peeks in.
const NEIGHBOUR_STEP = 85;

/**
 * The banners, one a page, centred with the neighbours peeking in smaller. Advances by
 * itself every 4 seconds round an endless ring, follows a swipe and snaps to a page, and
 * waits while touched. One banner stands still.
 */
export function BannerCarousel({ urls }: { urls: string[] }) {
  const count = urls.length;
  const moving = count > 1;
  const box = useRef<HTMLElement>(null);
  const [position, setPosition] = useState(0);
  const live = useRef({ position: 0, touched: false, animation: 0, drag: null as null | { from: number; width: number } });

  const show = (next: number) => {
    live.current.position = next;
    setPosition(next);
  };

  const glide = (to: number, duration: number) => {
    cancelAnimationFrame(live.current.animation);
    const settle = () => show(((Math.round(to) % count) + count) % count);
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

  useEffect(() => {
    if (!moving || prefersReducedMotion()) return;
    const timer = setInterval(() => {
      if (!live.current.touched) glide(Math.round(live.current.position) + 1, ADVANCE_MS);
    }, ADVANCE_EVERY_MS);
    const state = live.current;
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(state.animation);
    };
    // glide reads everything it needs from `live`, so a new glide each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moving, count]);

  // Ionic's own gesture: it tells a sideways swipe from the list's scroll.
  useEffect(() => {
    const el = box.current;
    if (!el || !moving) return;
    const state = live.current;
    let width = 1;
    const gesture = createGesture({
      el,
      gestureName: 'banner-swipe',
      direction: 'x',
      threshold: 6,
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
    >
      {urls.map((url, page) => {
        const offset = moving ? ringOffset(page, position, count) : 0;
        // Further than the peeking neighbours: off screen, nothing to draw.
        if (Math.abs(offset) > 1.5) return null;
        return (
          <div
            key={`${page}-${url}`}
            className="banner-page"
            aria-hidden={page !== centred}
            data-active={page === centred || undefined}
            data-page={page}
            style={{ transform: `translateX(${offset * NEIGHBOUR_STEP}%) scale(${pageScale(offset)})` }}
          >
            <BannerPicture url={url} name={count > 1 ? `Offer ${page + 1} of ${count}` : 'Offer'} />
          </div>
        );
      })}
    </section>
  );
}

function BannerPicture({ url, name }: { url: string; name: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <div className="banner-picture banner-picture--missing" />;
  return <img className="banner-picture" src={url} alt={name} draggable={false} onError={() => setBroken(true)} />;
}
