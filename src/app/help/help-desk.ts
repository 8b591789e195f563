import { environment } from '../../environments/environment';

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
