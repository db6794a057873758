/** What a report says of a thrown value: its name and message, short enough for any service. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, 100);
}
