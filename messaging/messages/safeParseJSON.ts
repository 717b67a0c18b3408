/** The JSON text's value, or nothing (with a log line) when the text is not JSON. */
export function safeParseJSON<T = unknown>(text: unknown): T | undefined {
  try {
    return JSON.parse(String(text)) as T;
  } catch (error) {
    console.log('helpers/safeParseJSON', error);
    return undefined;
  }
}
