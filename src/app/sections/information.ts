import { ConferenceKey } from './sections';

/** How the information and media pages of the conferences differ. */
export interface InformationSection {
  /** The about page's title. */
  aboutTitle: string;
  /**
   * The about page's register buttons: the user field that holds this conference's
   * registration code and the button's label; null where the page offers none.
   */
  register: { codeField: 'usertype_code' | 'usertype_code_feldora' | 'usertype_code_wyla'; label: string } | null;
  /** The about page's "View Testimonials" button. */
  aboutTestimonials: boolean;
  /** Testimonial cards show the person's photo (else always the person icon). */
  testimonialPhotos: boolean;
  /** The line under a testimonial's name: the position, or the heading again. */
  testimonialSubline: 'position' | 'title';
  /** The testimonials page shows the social links above the support button. */
  testimonialSocial: boolean;
  /** The video albums keep the toolkit's plain thumbnail instead of the full-width picture. */
  plainVideoThumbs: boolean;
  /** The video list starts with an empty list header and an inset divider. */
  videoListHeader: boolean;
  /** The city page shows "No Data Found" while its list is empty. */
  cityEmptyState: boolean;
  /** The sponsors page's brochure button. */
  brochureLabel: string;
  /** Sponsor logos with an address are links. */
  sponsorLinks: boolean;
}

export const INFORMATION: Record<ConferenceKey, InformationSection> = {
  kelm: {
    aboutTitle: 'About KELM',
    register: { codeField: 'usertype_code', label: 'Register for KELM' },
    aboutTestimonials: true,
    testimonialPhotos: true,
    testimonialSubline: 'position',
    testimonialSocial: true,
    plainVideoThumbs: false,
    videoListHeader: false,
    cityEmptyState: false,
    brochureLabel: 'KELM Sponsorship Brochure',
    sponsorLinks: true,
  },
  it: {
    aboutTitle: 'About DORV',
    register: null,
    aboutTestimonials: true,
    testimonialPhotos: false,
    testimonialSubline: 'title',
    testimonialSocial: false,
    plainVideoThumbs: true,
    videoListHeader: true,
    cityEmptyState: true,
    brochureLabel: 'DORV Sponsorship Brochure',
    sponsorLinks: false,
  },
  wyla: {
    aboutTitle: 'About WYLA',
    register: { codeField: 'usertype_code_wyla', label: 'Register for WYLA' },
    aboutTestimonials: false,
    testimonialPhotos: true,
    testimonialSubline: 'position',
    testimonialSocial: true,
    plainVideoThumbs: false,
    videoListHeader: false,
    cityEmptyState: false,
    // Wyla shares Kelm's brochure and its label.
    brochureLabel: 'KELM Sponsorship Brochure',
    sponsorLinks: true,
  },
  feldora: {
    aboutTitle: 'About FELDORA',
    register: { codeField: 'usertype_code_feldora', label: 'Register for FELDORA' },
    aboutTestimonials: true,
    testimonialPhotos: true,
    testimonialSubline: 'position',
    testimonialSocial: true,
    plainVideoThumbs: false,
    videoListHeader: false,
    cityEmptyState: false,
    brochureLabel: 'FELDORA Sponsorship Brochure',
    sponsorLinks: true,
  },
};

/** The sponsorship brochure on the club's web site, the same for every conference. */
export const SPONSOR_BROCHURE_URL = 'https://nax.quillomar.in/assets/pdf/sponsorship-brochure.pdf';
