// Replies of endpoints that other areas of the demo server answer, so that the hub
// tests do not depend on those seeds.

export const events = {
  kelm: { id: '11', type: 'kelm', title: 'KELM', icon: 'uploads/menu/kelm.png' },
  it: { id: '12', type: 'it', title: 'DORV', icon: 'uploads/menu/dorv.png' },
  wyla: { id: '13', type: 'wyla', title: 'WYLA', icon: 'uploads/menu/wyla.png' },
  feldora: { id: '14', type: 'feldora', title: 'FELDORA', icon: 'uploads/menu/feldora.png' },
  nax: { id: '15', type: 'nax', title: 'NAX CLUB', icon: 'uploads/menu/nax.png' },
};

const session = (name: string, session_date: string, time_from: string, time_to: string) => ({
  id: name.length,
  name,
  session_date,
  time_from,
  time_to,
  hall: 'Hall A',
});

/** List form: day keys written out of order; the record's own order puts "2" before "10". */
export const agendaReply = {
  statusCode: 200,
  status: 'success',
  data: [
    {
      '10': [session('Closing Plenary', '2027-03-07', '04:00 PM', '05:00 PM')],
      '2': [
        session('Opening Keynote: Safer Care', '2027-03-05', '09:00 AM', '10:30 AM'),
        session('Panel', '2027-03-05', '11:00 AM', '12:00 PM'),
      ],
    },
  ],
  pdf: [],
};

export const speakersReply = {
  statusCode: 200,
  status: 'success',
  data: [
    { id: 7, name: 'Dr. Meera Iyer', photo: 'uploads/speakers/meera-iyer.jpg', designation: 'Director', organization: 'City Hospital' },
    { id: 9, name: 'Dr. Arvind Rao', photo: 'uploads/speakers/arvind-rao.jpg', designation: 'Consultant', organization: 'Care Institute' },
  ],
};

export const empty = { statusCode: 200, status: 'success', data: '' };

/** Seven tiles: the seventh takes the first one's colour again. */
export const clubTiles = {
  statusCode: 200,
  status: 'success',
  data: [
    { title: 'About Club', path: 'about-us', icon: 'information-circle-outline', class: '' },
    { title: 'Membership Benefits', path: 'memebership-benefits', icon: 'ribbon-outline', class: '' },
    { title: 'Best Practices', path: 'best-practices', icon: 'bulb-outline', class: '' },
    { title: 'Success Stories', path: 'success-stories', icon: 'trophy-outline', class: '' },
    { title: 'Calendar', path: 'calendar', icon: 'calendar-outline', class: '' },
    { title: 'Upcoming Events', path: 'upcoming-events', icon: 'megaphone-outline', class: '' },
    { title: 'Help Desk', path: '/kelm/support', icon: 'help-circle-outline', class: '' },
  ],
};
