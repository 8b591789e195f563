import { environment } from '../../environments/environment';
import { pathOrKelm } from '../sections/page-kinds';
import { Section } from '../sections/sections';

/**
 * The help desk's path in a section, "/kelm/support"; sections without a help desk
 * of their own use Kelm's, as the floating support button does.
 */
export function supportPath(section: Section): string {
  return pathOrKelm(section, 'support hub');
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
