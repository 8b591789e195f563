import { addIcons } from 'ionicons';
import { notifications, person, personCircle } from 'ionicons/icons';

/**
 * The icons the side menu's own markup names (`name="..."`), drawn
 * from this registry without a request; pages that bind an icon's data directly need no entry.
 * Icons the server names (menu entries, shortcut rows) still load by name from the set the
 * build copies to "svg/" (see main.ts). Runs once, after the first content.
 */
export function registerIcons(): void {
  addIcons({ notifications, person, 'person-circle': personCircle });
}
