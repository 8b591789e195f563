// The permissions and usage texts of the committed native projects: what the app
// uses (scanner, photo games, push, saved files) and nothing more. Permissions that
// plugins' own manifests merge in at a Gradle build are not visible here (README).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

/**
 * Paths are resolved against this module's own address, one level up, so the tests read the same
 * files from any working directory; a missing file throws and fails the test that asked for it.
 */
const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
/**
 * Stripped before any matching, so a commented-out element can neither satisfy a check nor show up
 * as a declared permission. The lazy match ends at the first closing mark, which keeps whatever
 * stands between two comments.
 */
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

test('the Android manifest asks for what the app uses, and nothing more', () => {
  const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'));
  // Each element becomes one string, so the SDK limit is checked with the name: CAMERA stays
  // "CAMERA", while READ_EXTERNAL_STORAGE with maxSdkVersion 29 becomes "READ_EXTERNAL_STORAGE up
  // to API 29". A permission outside android.permission gives undefined, which still fails the
  // comparison below.
  const permissions = [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attributes]) => {
    const name = /android:name="android\.permission\.(\w+)"/.exec(attributes)?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
    return max ? `${name} up to API ${max}` : name;
  });
  // Sorting makes the manifest's order irrelevant; comparing the whole list catches an extra or
  // repeated permission as well as a lost one.
  assert.deepEqual(permissions.sort(), [
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    // Saving to Documents on Android 10 and older.
    'READ_EXTERNAL_STORAGE up to API 29',
    'WRITE_EXTERNAL_STORAGE up to API 29',
  ]);
  // The ML Kit barcode model, inside <application>.
  const application = /<application\b[\s\S]*<\/application>/.exec(manifest)?.[0] ?? '';
  assert.match(application, /<meta-data\s+android:name="com\.google\.mlkit\.vision\.DEPENDENCIES"\s+android:value="barcode_ui"\s*\/>/);
});

test('Android keeps the user record and note drafts out of backups and device transfers', () => {
  const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'));
  // Just the opening tag, so an attribute on an activity or provider inside cannot satisfy these
  // checks.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  assert.match(application, /android:allowBackup="false"/);
  // tools:replace lets the app's own allowBackup win when the manifest merger meets a library that
  // declares another value.
  assert.match(application, /tools:replace="[^"]*android:allowBackup/);
  const rulesName = /android:dataExtractionRules="@xml\/(\w+)"/.exec(application)?.[1];
  assert.ok(rulesName, 'no dataExtractionRules');
  const rules = withoutComments(read(`android/app/src/main/res/xml/${rulesName}.xml`));
  const domains = [
    'root',
    'file',
    'database',
    'sharedpref',
    'external',
    'device_root',
    'device_file',
    'device_database',
    'device_sharedpref',
  ];
  // Android includes everything by default when a section names no include, so each domain has to
  // be excluded explicitly. A section that is absent gives an empty body and fails on the list of
  // exclusions.
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    assert.doesNotMatch(body, /<include\b/, section);
    // Only path="." counts, since it covers the whole domain; excluding a single file would leave
    // the rest in.
    const excluded = [...body.matchAll(/<exclude\s+domain="(\w+)"\s+path="\."\s*\/>/g)].map(([, domain]) => domain);
    assert.deepEqual(excluded.sort(), [...domains].sort(), section);
  }
});

test('the iOS Info.plist explains every use in plain words and shares saved files', () => {
  const plist = withoutComments(read('ios/App/App/Info.plist'));
  // Returns the whole element with its tags, so <true/> cannot be confused with a string, or
  // undefined when the key is absent.
  const value = (key) =>
    new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>)`).exec(plist)?.[1];
  assert.deepEqual([...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort(), [
    'NSCameraUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
  assert.equal(
    value('NSCameraUsageDescription'),
    '<string>Quillomar uses the camera to scan attendee and stall QR codes and to take photos for the photo games.</string>',
  );
  assert.equal(
    value('NSPhotoLibraryUsageDescription'),
    '<string>Quillomar opens your photo library so you can choose a photo for the photo games.</string>',
  );
  assert.equal(
    value('NSPhotoLibraryAddUsageDescription'),
    '<string>Quillomar saves the ID cards, certificates and photo frames you choose to keep to your photo library.</string>',
  );
  assert.match(value('UIBackgroundModes') ?? '', /<string>remote-notification<\/string>/);
  // Saved ID cards, certificates and frames show in the Files app.
  assert.equal(value('UIFileSharingEnabled'), '<true/>');
  assert.equal(value('LSSupportsOpeningDocumentsInPlace'), '<true/>');
});

test('the iOS app delegate hands the push token to the push plugin as its README asks', () => {
  // Without these forwards the plugin's "registration" event never fires on iOS.
  const readme = read('node_modules/@capacitor/push-notifications/README.md');
  // The expected Swift comes from the installed plugin, so an upgrade that changes those lines
  // shows up here; node_modules must be present.
  const asked = /add the following to your app's `AppDelegate\.swift`:\s*```swift\n([\s\S]*?)```/.exec(readme)?.[1];
  assert.ok(asked, 'the plugin README no longer shows its AppDelegate lines');
  // Line comments go first: once the line breaks are collapsed, nothing would mark where a comment
  // ends.
  const flat = (swift) => swift.replace(/\/\/.*$/gm, '').replace(/\s+/g, ' ');
  const delegate = flat(read('ios/App/App/AppDelegate.swift'));
  // The lookahead keeps "func " at the head of each piece, so the functions are sought one by one
  // and may stand in any order in the delegate.
  for (const forward of asked.split(/\n(?=func )/))
    assert.ok(delegate.includes(flat(forward).trim()), `AppDelegate.swift lacks:\n${forward}`);
});
