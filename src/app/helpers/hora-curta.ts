/**
 * A lesson time as the pages show it: the first five characters of the server's text ("07:30:00"
 * → "07:30"); a shorter text whole, anything that is not text nothing.
 */
export const horaCurta = (hora: unknown): string => (typeof hora === 'string' ? hora.slice(0, 5) : '');
