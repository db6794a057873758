/** Escapes text for HTML and SVG alike: every character that could open or close markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
