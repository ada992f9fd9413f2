import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useReducedMotion } from '../../../../core/platform/reduced_motion';

// A page one step from the centre is drawn at 1 - 0.3, eased out so neighbours still peek in.
const ENLARGE_FACTOR = 0.3;
const PAGE_FRACTION = 0.8;

type SlideElement = HTMLElement & { progress?: number };

function scaleSlides(swiper: SwiperInstance): void {
  for (const slide of swiper.slides as SlideElement[]) {
    const distance = Math.min(Math.abs(slide.progress ?? 0), 1);
    const scale = 1 - Math.pow(ENLARGE_FACTOR * distance, 1.7);
    const page = slide.firstElementChild as HTMLElement | null;
    if (page) page.style.transform = `scale(${scale})`;
  }
}

function followTransition(swiper: SwiperInstance, duration: number): void {
  for (const slide of swiper.slides) {
    const page = slide.firstElementChild as HTMLElement | null;
    if (page) page.style.transitionDuration = `${duration}ms`;
  }
}

// Loop mode needs a few pages on either side of the centred one; short lists are repeated.
const LOOP_MIN_PAGES = 6;

function pagesFor(urls: string[]): string[] {
  if (urls.length < 2) return urls;
  let pages = urls;
  while (pages.length < LOOP_MIN_PAGES) pages = [...pages, ...urls];
  return pages;
}

export function BannerCarousel({ urls }: { urls: string[] }) {
  const pages = pagesFor(urls);
  const moving = urls.length > 1;
  // Asked for less motion, the banners stay put and a swipe jumps without sliding.
  const still = useReducedMotion();
  return (
    <section className="banner-carousel" aria-label="Offers" data-testid="banner-carousel">
      <Swiper
        // Swiper reads autoplay when it starts; a changed preference starts it anew.
        key={still ? 'still' : 'moving'}
        modules={[Autoplay]}
        slidesPerView={1 / PAGE_FRACTION}
        centeredSlides
        loop={moving}
        speed={still ? 0 : 800}
        autoplay={moving && !still ? { delay: 4000, disableOnInteraction: false } : false}
        allowTouchMove={moving}
        watchSlidesProgress
        onProgress={scaleSlides}
        onSetTransition={followTransition}
        onInit={scaleSlides}
      >
        {pages.map((url, index) => (
          // The repeats that fill the loop are left out of what is read out.
          <SwiperSlide key={`${index}-${url}`} aria-hidden={index >= urls.length ? true : undefined}>
            <div className="banner-page">
              <BannerPicture url={url} alt={`Offer ${(index % urls.length) + 1} of ${urls.length}`} />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}

// The service sends a banner as a bare picture address, so its place is all a text can say.
function BannerPicture({ url, alt }: { url: string; alt: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <div className="banner-picture banner-picture--missing" />;
  return <img className="banner-picture" src={url} alt={alt} draggable={false} onError={() => setBroken(true)} />;
}
