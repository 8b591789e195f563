// Linted by scripts/lint-direction.test.mjs as if it sat in src/app/shared/widgets/nested/;
// every import below runs against the direction and must be reported.
import { flag } from '../../../registration/registration-rules';
export { SIDE_EVENT_KINDS } from '../../../side-events/side-event-kinds';

export const rules = flag;
export const notes = () => import('../../../programme/notes-storage');
export const routes = () => import('../../../routes/root.routes');
