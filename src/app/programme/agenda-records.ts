/** One speaker or chairperson of a session. */
export interface SessionPersonRecord {
  speaker_id: string | number;
  name: string;
  designation?: string;
  organization?: string;
  /** Relative to the image base address. */
  photo?: string;
}

/** One session of a "getAgendaList" reply, with the server's field names. */
export interface SessionRecord {
  id: string | number;
  name: string;
  session_extra_name?: string;
  hall?: string;
  /** Shown reformatted; travels unchanged as the matrix parameter `year`. */
  session_date: string;
  time_from: string;
  time_to: string;
  /** The number 1 when the requesting user liked it; anything else, "1" included, is not liked. */
  is_liked?: unknown;
  likes_count?: number | string;
  /** Above 0 once the user asked a question on the session. */
  is_qa_asked?: number | string;
  speakers?: SessionPersonRecord[] | null;
  chairpersons?: SessionPersonRecord[] | null;
  [field: string]: unknown;
}

/** Sessions in groups (days, slots), by a key the screens never show. */
export type AgendaGroups = Record<string, SessionRecord[]>;

/** One entry of the top-level `pdf` list of a list-form reply. */
export interface AgendaPdf {
  file: string;
}

/** The user's stored note on a session ("getAgendaSessionNote"). */
export interface StoredNote {
  id?: string | number;
  notes?: string;
}

/** One speaker as the speaker requests return it. */
export interface SpeakerRecord {
  id: string | number;
  name: string;
  designation?: string;
  organization?: string;
  photo?: string;
  /** Server markup; shown only through the sanitiser. */
  description?: string;
  facebook?: string;
  twitter?: string;
  linked_in?: string;
  instagram?: string;
  [field: string]: unknown;
}

/** The `data` of a "getSpeakerByConferenceWithSpeaker" reply. */
export interface SpeakerDetailsData {
  speaker: SpeakerRecord[];
  agenda: SessionRecord[];
  rating?: { average_rating?: unknown; is_rated?: unknown };
}
