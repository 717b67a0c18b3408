/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The Android manifest as the app's native part is generated from app.json and its plugins,
 * read through the toolchain's own introspection (offline, no native project written).
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

const root = path.resolve(__dirname, '..');

function introspectedManifest(): XmlNode {
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output)._internal.modResults.android.manifest.manifest as XmlNode;
}

const children = (node: XmlNode | undefined, name: string) => (node?.[name] ?? []) as XmlNode[];
const attribute = (node: XmlNode, name: string) => node.$?.[`android:${name}`];

let manifest: XmlNode;
beforeAll(() => {
  manifest = introspectedManifest();
}, 60_000);

const application = () => children(manifest, 'application')[0];

describe('the Android manifest', () => {
  it('keeps the stored records out of device backups', () => {
    expect(attribute(application(), 'allowBackup')).toBe('false');
  });

  // Without a query the system reports "cannot open" for these links from Android 11 on.
  it.each(['http', 'https', 'mailto', 'tel', 'market'])(
    'may ask the system which app opens a %s: link',
    (scheme) => {
      const views = children(children(manifest, 'queries')[0], 'intent').filter(
        (intent) =>
          children(intent, 'action').some(
            (action) => attribute(action, 'name') === 'android.intent.action.VIEW',
          ) && children(intent, 'data').some((data) => attribute(data, 'scheme') === scheme),
      );
      expect(views).toHaveLength(1);
    },
  );

  it("is launched by links in the app's own scheme", () => {
    const filters = children(application(), 'activity').flatMap((activity) =>
      children(activity, 'intent-filter'),
    );
    const schemes = filters.flatMap((filter) =>
      children(filter, 'data').map((data) => attribute(data, 'scheme')),
    );
    expect(schemes).toContain('quellvan');
  });
});
