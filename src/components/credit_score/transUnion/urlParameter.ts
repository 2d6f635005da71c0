/**
 * The value of the query parameter `name` in `url`, or the empty text when it has none. The
 * name must stand whole right after "?" or "&"; the value ends at the next "&" or "#". Percent
 * escapes are decoded, a "+" stays a "+" (the device data may hold one), and a value whose
 * escapes are broken comes back as written.
 */
export function getUrlParameter(url: string, name: string): string {
  let from = 0;
  for (;;) {
    const at = url.indexOf(`${name}=`, from);
    if (at < 0) return '';
    const before = url[at - 1];
    if (at > 0 && (before === '?' || before === '&')) {
      const start = at + name.length + 1;
      const rest = url.slice(start);
      const end = rest.search(/[&#]/);
      const value = end < 0 ? rest : rest.slice(0, end);
      try {
        return decodeURIComponent(value);
      } catch {
        return value;
      }
    }
    from = at + 1;
  }
}
