/**
 * From Android 11 on an app sees only the other apps its manifest asks about, so without these
 * queries the system answers "cannot open" for every web, mail, telephone and store link and the
 * link opener drops them. One VIEW query per scheme the opener hands on; the app's own scheme
 * needs none.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'market'];
const VIEW = 'android.intent.action.VIEW';

const viewsScheme = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

/** The manifest with a VIEW query for each link scheme it does not ask about yet. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const missing = LINK_SCHEMES.filter(
    (scheme) => !intents.some((intent) => viewsScheme(intent, scheme)),
  );
  const added = missing.map((scheme) => ({
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  const rest = manifest.queries?.slice(1) ?? [];
  return {
    ...androidManifest,
    manifest: { ...manifest, queries: [{ ...queries, intent: [...intents, ...added] }, ...rest] },
  };
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
