/**
 * The service's HTML as plain text: every "<…>" goes (also across lines); entities, blanks and line
 * breaks stay, and so does a "<" with no ">" after it.
 */
export function parseHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, "");
}
