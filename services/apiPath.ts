/**
 * Builds a backend path, percent-encoding every value filled in:
 * apiPath`/v1/customer/${id}/vehicles`. An id such as "../x" or "a?b" stays one segment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
