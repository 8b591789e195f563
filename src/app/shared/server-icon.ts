/**
 * The file of an icon that the server names (menu entries, club tiles), from the
 * icon set that the build copies to "svg/". Such names cannot be registered ahead
 * with `addIcons`; anything that is not a plain icon name gets no icon.
 */
export function serverIcon(name: unknown): string | undefined {
  return typeof name === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name) ? `svg/${name}.svg` : undefined;
}
