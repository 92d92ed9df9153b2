// A release build (`vite build`, mode production) refuses the settings that would send a customer's
// one-time password, token and profile in the clear, or to the local fake back office: it needs the
// server's https address, or a loopback one for a local test build (the benchmark builds this way).
// Development and end-to-end builds keep the defaults of src/settings.ts.

// Matched on the text as written, not on what one parser makes of it: the phone's native HTTP layer reads
// the address with another parser, which may find another host in `http://127.0.0.1\@elsewhere`.
const loopback = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/.*)?$/i;

const present = (value) => (value ?? '').trim();

/**
 * Why the build settings `env` (Vite's resolved `VITE_` variables) cannot make a release build, or null
 * when they can.
 */
export function releaseSettingsProblem(env) {
  const server = present(env.VITE_SERVER_URL);
  if (!server) {
    return "VITE_SERVER_URL is not set: a release build needs the server's https address.";
  }
  let url;
  try {
    url = new URL(server);
  } catch {
    return `VITE_SERVER_URL is not a web address: "${server}".`;
  }
  if (loopback.test(server)) return null;
  if (url.protocol !== 'https:') {
    return (
      `VITE_SERVER_URL must be an https address, not "${server}" (http only for a local test build ` +
      'on 127.0.0.1, localhost or [::1]).'
    );
  }
  if (!present(env.VITE_RAZORPAY_KEY_ID)) {
    return `VITE_RAZORPAY_KEY_ID is not set: a release build for ${url.origin} needs the gateway's key id.`;
  }
  return null;
}

/** The Vite plugin: stops a production-mode build whose settings fail the rule above. */
export function releaseSettingsCheck() {
  return {
    name: 'release-settings',
    configResolved(config) {
      if (config.command !== 'build' || config.mode !== 'production') return;
      const problem = releaseSettingsProblem(config.env);
      if (problem) throw new Error(problem);
    },
  };
}
