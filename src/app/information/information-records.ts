/** First row of "getAboutConference". */
export interface AboutContentRecord {
  nax_content?: string;
}

/** An album of "getGallery" (photo or video). */
export interface GalleryAlbum {
  id?: string | number;
  title?: string;
  gallery_year?: string | number;
  gallery_path?: string;
  thumbnail_path?: string;
}

/** A photo of one album year. */
export interface GalleryPhoto {
  id: string | number;
  gallery_path?: string;
}

export interface TestimonialRecord {
  title?: string;
  about?: string;
  name?: string;
  position?: string;
  image_path?: string;
}

/** A document of "getConferenceReports" or "managePDFs". */
export interface DocumentItem {
  name?: string;
  file?: string;
}

/** A row of "getNaxContent"; which fields it carries depends on the menu asked for. */
export interface ClubContentItem {
  pcbanner_image?: string;
  introduction?: string;
  membership_benefit?: string;
  bestpractices?: string;
}

export interface SuccessStoryItem {
  title?: string;
  description?: string;
  image?: string;
  name?: string;
  designation?: string;
}

export interface UpcomingEventItem {
  name?: string;
  image?: string;
  events_content?: string;
  date?: string;
}

/** First row of "getContactFormDetails". */
export interface ContactDetailsRecord {
  contact?: string;
  contact_number?: string;
  contact_email?: string;
  contact_map?: string;
}

export interface CityRecord {
  city_name?: string;
  photo?: string;
  about_city?: string;
}

export interface SponsorRecord {
  category_name?: string;
  photo?: string;
  url?: string;
}

export interface SponsorGroup {
  category: string;
  spon: SponsorRecord[];
}

export interface BankDetailsRecord {
  address?: string;
  acct_num?: string;
  ifsc?: string;
  gst_num?: string;
  check_pay?: string;
}

export interface HotelPhotoRecord {
  image?: string;
}

export interface HotelRecord {
  name?: string;
  url?: string;
  address?: string;
  amount?: string | number;
  distance?: string;
  phone_number?: string;
  image?: HotelPhotoRecord[];
}
