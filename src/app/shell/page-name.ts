/** The first path segment of an address: "/pray/3/x" gives "pray", "/" gives "". */
export function pageNameOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segments = path.split('/');
  return segments.length > 1 ? segments[1] : '';
}
