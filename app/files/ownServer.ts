const hostNameOf = (url: string): string | undefined => {
  try {
    return new URL(url).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether `url` points at the app's own server: its host name equals, exactly, that of one of the
 * given base URLs. A prefix or substring match would hand the session to "api.example.com.evil".
 */
export function isOwnServer(url: string, baseUrls: readonly string[]): boolean {
  const host = hostNameOf(url);
  return host !== undefined && baseUrls.some((base) => hostNameOf(base) === host);
}
