import { environment } from '../../environments/environment';
import { PAGE_KINDS } from '../sections/page-kinds';
import { ConferenceKey, SECTIONS, Section } from '../sections/sections';

/**
 * The help desk's path in a section, "/kelm/support"; sections without a help desk
 * of their own use Kelm's, as the floating support button does.
 */
export function supportPath(section: Section): string {
  const paths = PAGE_KINDS.find((row) => row.page === 'support hub')!.paths;
  const own = paths[section.key as ConferenceKey];
  return own && own !== '-' ? `/${section.route}/${own}` : `/${SECTIONS.kelm.route}/${paths.kelm}`;
}

/** The organiser's contact, one set for the policies and the chatbot's help line. */
export const contact = {
  email: environment.contactEmail,
  person: environment.contactPerson,
  phone: environment.contactPhone,
  mailto: `mailto:${environment.contactEmail}`,
  tel: `tel:${environment.contactPhone.replace(/[^\d+]/g, '')}`,
  /** WhatsApp's click-to-chat address for the help-line number, opening with "Hi". */
  whatsapp: `https://wa.me/${environment.contactPhone.replace(/\D/g, '')}?text=Hi`,
};
