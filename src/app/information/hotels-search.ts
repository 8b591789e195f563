import { HotelRecord } from './information-records';

/** The hotels whose name holds the text, as typed, in any letter case. */
export function hotelsMatching(hotels: readonly HotelRecord[], text: string): HotelRecord[] {
  const wanted = text.toLowerCase();
  return hotels.filter((hotel) => typeof hotel.name === 'string' && hotel.name.toLowerCase().includes(wanted));
}
