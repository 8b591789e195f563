/** One row of "getMasterClasses", as the server sends it. */
export interface MasterClassRecord {
  id: string | number;
  masterclass_name?: string;
  masterclass_speaker?: string;
  date?: string;
  /** Rupees; a number, though some servers send it as a text. */
  price?: number | string;
  photo?: string;
  /** Only the boolean true makes the row open for booking. */
  is_alive?: boolean;
  /** The asking user's booking; null when there is none. A row without the field is not bookable. */
  ms_reg_id?: string | number | null;
  /** Kept by the list while the row's check box is ticked. */
  checked?: boolean;
  [field: string]: unknown;
}

/** One row of "getPreconferenceWorkshops". */
export interface WorkshopRecord {
  id: string | number;
  workshop_name?: string;
  workshop_speaker?: string;
  date?: string;
  price?: number | string;
  photo?: string;
  is_alive?: boolean;
  ws_reg_id?: string | number | null;
  checked?: boolean;
  [field: string]: unknown;
}

/** One entry of the workshop reply's top-level `pdf` list. */
export interface WorkshopDocumentRecord {
  workshop_file: string;
  [field: string]: unknown;
}

/** One row of "getWebinars". */
export interface WebinarRecord {
  name?: string;
  speaker_name?: string;
  image?: string;
  url?: string;
  webinar_date?: string;
  time?: string;
  [field: string]: unknown;
}

export type SideEventRow = MasterClassRecord | WorkshopRecord;

/** The checked rows, in the order of checking, handed from a list to its checkout. */
export type SideEventSelection = SideEventRow[];
