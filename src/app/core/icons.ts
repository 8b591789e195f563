import { addIcons } from 'ionicons';
import { setAssetPath } from 'ionicons/components';
import { arrowDown, notifications, person, personCircle } from 'ionicons/icons';

/**
 * The icons the app's own markup names (`name="..."`, the refresher's `pullingIcon`), drawn
 * from this registry without a request. Icons the server names (menu entries, shortcut rows)
 * still load by name from the set the build copies to "svg/", so the icon package's copy of
 * the icon element learns that path here too. Runs once, after the first content.
 */
export function registerIcons(): void {
  setAssetPath(document.baseURI);
  addIcons({ 'arrow-down': arrowDown, notifications, person, 'person-circle': personCircle });
}
