// Declares the map apps' schemes so the URL launcher may test and open them:
// Android <queries> intents and iOS LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['amapuri', 'iosamap', 'baidumap', 'qqmap'];
const WEB = ['http', 'https'];

function withMapSchemes(config) {
  config = withInfoPlist(config, (c) => {
    const have = new Set(c.modResults.LSApplicationQueriesSchemes ?? []);
    SCHEMES.forEach((s) => have.add(s));
    c.modResults.LSApplicationQueriesSchemes = [...have];
    return c;
  });
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const intents = [...SCHEMES, ...WEB].map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return c;
  });
}

module.exports = withMapSchemes;
