/**
 * Checks the public settings of an Android release before it is built into an app. Each entry of
 * the rules pairs a test with the words that describe a fit value, and the check gathers all the
 * faults into one error instead of stopping at the first. A new setting needs only a new entry.
 */
const isHttps = (value) => URL.canParse(value) && new URL(value).protocol === 'https:';

const rules = {
  EXPO_PUBLIC_BASE_URL: {
    wanted: 'an HTTPS address that ends in /api',
    holds: (value) => isHttps(value) && /^https:\/\/[^?#]+\/api$/.test(value),
  },
  EXPO_PUBLIC_PUSH_APP_ID: {
    wanted: 'the application id of the push service, a UUID',
    holds: (value) => /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i.test(value),
  },
  EXPO_PUBLIC_POLICY_URL: {
    wanted: 'the full address of the policy document',
    holds: (value) => /^https?:\/\//.test(value) && URL.canParse(value),
  },
};

const settingValues = (env) => Object.keys(rules).map((name) => env[name]);

/** Throws unless every setting is fit for an app that students will install. */
function checkReleaseSettings(env) {
  const faults = Object.entries(rules)
    .filter(([name, { holds }]) => !holds(env[name] ?? ''))
    .map(([name, { wanted }]) => `  ${name} must be ${wanted}, but is ${env[name] ? `"${env[name]}"` : 'not set'}.`);
  if (faults.length > 0)
    throw new Error(['An Android release needs its settings (see .env.example):', ...faults].join('\n'));
}

module.exports = { checkReleaseSettings, settingValues };
