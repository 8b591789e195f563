import { SponsorGroup, SponsorRecord } from './information-records';

/**
 * Sponsors under their categories: groups in the order their category first
 * appears, rows in reply order, names compared exactly. Anything but a list gives none.
 */
export function groupSponsors(data: unknown): SponsorGroup[] {
  if (!Array.isArray(data)) return [];
  const groups = new Map<string, SponsorGroup>();
  for (const row of data) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) continue;
    const sponsor = row as SponsorRecord;
    const category = typeof sponsor.category_name === 'string' ? sponsor.category_name : 'Sponsors';
    let group = groups.get(category);
    if (!group) {
      group = { category, spon: [] };
      groups.set(category, group);
    }
    group.spon.push(sponsor);
  }
  return [...groups.values()];
}
