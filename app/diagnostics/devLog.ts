/**
 * The one place the app writes its diagnostics. Development builds print them; release builds
 * print nothing, because a failure's answer can carry what the server knows of a person (names,
 * phone numbers, addresses, e-mail) and a device's log is readable by more than the app.
 */
export function logFailure(...parts: unknown[]): void {
  if (__DEV__) console.error(...parts);
}

/** A note for developers about unexpected but harmless input; silent in release builds too. */
export function logNotice(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
