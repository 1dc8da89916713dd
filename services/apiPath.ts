/**
 * Builds a backend path, percent-encoding every value filled in:
 * apiPath`/v1/customer/${id}/vehicles`. An id such as "../x" or "a?b" stays one segment;
 * a value that is "." or ".." itself is refused by `service` (see `hasDotSegment`).
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** A "." or ".." segment (plain or percent-encoded) would move the URL up a level. */
export function hasDotSegment(path: string): boolean {
  return path
    .split(/[?#]/, 1)[0]
    .split('/')
    .some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment));
}
