import { formatDate } from '@angular/common';
import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import { register } from 'swiper/element';
import { EffectCoverflow } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';

register();

/**
 * Starts a `<swiper-container init="false">` of a hub slider with the hub's settings:
 * 10 px between slides, no autoplay, loop, dots or arrows; coverflow with the
 * slider's standard settings where asked.
 */
@Directive({ selector: 'swiper-container[appHubSwiper]' })
export class HubSwiper implements AfterViewInit {
  readonly slidesPerView = input.required<number>();
  readonly coverflow = input(false);
  private readonly host = inject<ElementRef<HTMLElement & SwiperOptions & { initialize(): void }>>(ElementRef);

  ngAfterViewInit(): void {
    const options: SwiperOptions = {
      slidesPerView: this.slidesPerView(),
      spaceBetween: 10,
      loop: false,
      autoplay: false,
      pagination: false,
      navigation: false,
    };
    if (this.coverflow()) {
      Object.assign(options, {
        modules: [EffectCoverflow],
        effect: 'coverflow',
        coverflowEffect: { rotate: 50, stretch: 0, depth: 100, scale: 1, modifier: 1, slideShadows: true },
      });
    }
    const element = this.host.nativeElement;
    Object.assign(element, options);
    element.initialize();
  }
}

/**
 * A date text of a reply as the sliders show it ("5 Mar 2025"). A text that is no
 * date is shown as it came rather than breaking the slide.
 */
export function hubDate(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  if (text === '') return '';
  try {
    return formatDate(text, 'd MMM yyyy', 'en-US');
  } catch {
    return String(text);
  }
}
