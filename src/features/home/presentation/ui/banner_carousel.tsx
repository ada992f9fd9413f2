import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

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
  return (
    <section className="banner-carousel" aria-label="Offers" data-testid="banner-carousel">
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1 / PAGE_FRACTION}
        centeredSlides
        loop={moving}
        speed={800}
        autoplay={moving ? { delay: 4000, disableOnInteraction: false } : false}
        allowTouchMove={moving}
        watchSlidesProgress
        onProgress={scaleSlides}
        onSetTransition={followTransition}
        onInit={scaleSlides}
      >
        {pages.map((url, index) => (
          <SwiperSlide key={`${index}-${url}`}>
            <div className="banner-page">
              <BannerPicture url={url} />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}

function BannerPicture({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <div className="banner-picture banner-picture--missing" />;
  return <img className="banner-picture" src={url} alt="" draggable={false} onError={() => setBroken(true)} />;
}
