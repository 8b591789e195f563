/*
 * Answers account requests (sign-up, login, profile edits, password changes, pictures, orders and
 * settings) from the shared state object. The handlers find a user by id or email through the same
 * helpers and change that record in place, so an edit shows in the next request that reads it.
 * Profile pictures are split in two: the bytes go into uploadedFiles under a path, and the user
 * record keeps only that path. Checks come before writes, so a refused request leaves state as it
 * was.
 */
import { RASTER_EXTENSIONS, rasterType, uploadedFiles } from '../files';
import { state } from '../state';
import { HandlerTable, fail, nextId, ok, rowsOrEmpty } from '../types';

/** A demo account as the seed holds it; the password never leaves the server. */
interface DemoUser {
  id: string;
  email: string;
  password: string;
  profile_img?: string;
  [field: string]: unknown;
}

const users = (): DemoUser[] => state['users'];

/**
 * Brings form values to one trimmed text, so an id sent as the number 7 matches the stored "7".
 * Null and undefined become "", but 0 stays "0", which the sign-up test relies on.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

const byId = (id: unknown): DemoUser | undefined => users().find((user) => user.id === text(id));

/**
 * Letter case is ignored on both sides, so an address cannot be registered twice with different
 * capitals.
 */
const byEmail = (email: unknown): DemoUser | undefined => users().find((user) => user.email.toLowerCase() === text(email).toLowerCase());

/** The user record the app stores: everything but the password. */
function publicRecord(user: DemoUser): Record<string, unknown> {
  // Destructuring leaves the stored user intact. The picture path is dropped along with the
  // password; the app gets it through getProfilepic.
  const { password: _password, profile_img: _picture, ...record } = user;
  return record;
}

const PROFILE_FIELDS = ['name', 'number', 'organization', 'designation'] as const;
/**
 * The order here is also the order in which missing fields are named in the refusal.
 */
const SIGN_UP_FIELDS = ['name', 'email', 'password', 'number', 'organization', 'designation', 'location', 'country_id'] as const;

/**
 * 5,242,880 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export const accounts: HandlerTable = {
  // Demo stand-in: passwords are compared as given.
  userLogin: ({ body }) => {
    if (!text(body.email) || !text(body.password)) return fail('Please enter your email and password');
    const user = byEmail(body.email);
    if (!user || user.password !== body.password) return fail('Invalid email or password');
    return ok(publicRecord(user));
  },

  save_update_user: ({ body }) => {
    // One endpoint does two jobs: a blank or "0" id registers a new user, and any other id updates
    // an existing one.
    if (text(body.id) === '' || text(body.id) === '0') {
      const missing = SIGN_UP_FIELDS.filter((field) => !text(body[field]));
      if (missing.length) return fail(`Please fill in: ${missing.join(', ')}`);
      if (byEmail(body.email)) return fail('This email is already registered');
      const id = nextId(users());
      users().push({
        id,
        titlename: body.titlename ?? null,
        name: text(body.name),
        email: text(body.email),
        password: String(body.password),
        number: text(body.number),
        organization: text(body.organization),
        designation: text(body.designation),
        location: text(body.location),
        country_id: text(body.country_id),
        role: 'Delegate',
        type: null,
        usertype_code: null,
        usertype_code_dorv: null,
        usertype_code_wyla: null,
        usertype_code_feldora: null,
        idcard_path: '',
        profile_img: '',
      });
      return ok('Registration successful. Please log in.');
    }
    const user = byId(body.id);
    if (!user) return fail('User not found');
    const missing = PROFILE_FIELDS.filter((field) => !text(body[field]));
    if (missing.length) return fail(`Please fill in: ${missing.join(', ')}`);
    // The owner may be the user being edited, so sending back an unchanged email passes. A blank
    // email skips the check and keeps the stored address.
    const owner = byEmail(body.email);
    if (text(body.email) && owner && owner !== user) return fail('This email is already registered');
    // Copying just the listed fields keeps the rest of the body, such as a role, out of the stored
    // record.
    for (const field of PROFILE_FIELDS) user[field] = text(body[field]);
    if (text(body.email)) user.email = text(body.email);
    return ok('Profile updated successfully');
  },

  getcountries: () => ok(state['countries']),

  forgotpassword: ({ body }) =>
    byEmail(body.email) ? ok('A password reset link has been sent to your email.') : fail('This email is not registered with us.'),

  resetpassword: ({ body }) => {
    const user = byId(body.user_id);
    if (!user) return fail('User not found');
    if (user.password !== body.old_pwd) return fail('Current password is incorrect');
    if (!text(body.new_pwd)) return fail('Please enter a new password');
    user.password = String(body.new_pwd);
    return ok('Password changed successfully');
  },

  getProfilepic: ({ body }) => {
    const user = byId(body.user_id);
    if (!user) return fail('User not found');
    // A picture comes back as a list of one row, and no picture as the empty text.
    return ok(user.profile_img ? [{ profile_img: user.profile_img }] : '');
  },

  uploadProfilePic: ({ body, files }) => {
    const user = byId(body.user_id);
    if (!user) return fail('User not found');
    const photo = files.find((file) => file.field === 'photo');
    if (!photo || !photo.bytes.length) return fail('No photo received');
    // The type found in the bytes also picks the file extension, so a JPEG sent as "me.png" is
    // stored as ".jpg".
    const type = rasterType(photo.bytes);
    if (!type) return fail('The photo must be a JPEG, PNG or WebP image');
    if (photo.bytes.length > MAX_PHOTO_BYTES) return fail('The photo is larger than 5 MB');
    const path = `uploads/profile/${user.id}-${Date.now()}.${RASTER_EXTENSIONS[type]}`;
    // The old picture goes before the new one is set, so replaced bytes don't pile up in memory.
    // In this order, an equal path from the same millisecond still ends up holding the new photo.
    if (user.profile_img) uploadedFiles.delete(user.profile_img);
    uploadedFiles.set(path, { type, bytes: photo.bytes });
    user.profile_img = path;
    return ok('Profile picture updated');
  },

  getMyOrders: ({ body }) => {
    const orders = (state['orders'] as { user_id: string }[]).filter((order) => order.user_id === text(body.user_id));
    return ok(rowsOrEmpty(orders.map(({ user_id: _user, ...order }) => order)));
  },

  getConferenceSettings: ({ body }) => {
    // Settings are grouped by conference id; an unknown conference gives an empty list, not an
    // error.
    const rows = (state['conference-settings'] as Record<string, unknown[]>)[text(body.conference_id)] ?? [];
    return ok(rowsOrEmpty(rows));
  },
};
