/*
 * Checks the content security policy made for each build mode, and the plugin that puts it into
 * the page's head. The policy text is first split into a table, so that each check compares the
 * sources of one directive. The plugin's cases call its two hooks by hand on a short piece of
 * html.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyMeta } from '../../scripts/content_policy.mjs';

function directives(policy: string): Record<string, string[]> {
  // "script-src 'self' 'wasm-unsafe-eval'" becomes the key script-src with its two sources in
  // order. A directive named twice would keep only its last list.
  return Object.fromEntries(
    policy.split('; ').map((entry) => {
      const [name, ...sources] = entry.split(' ');
      return [name, sources];
    }),
  );
}

const own = ["'self'"];
const ownAndWasm = ["'self'", "'wasm-unsafe-eval'"];

describe('contentPolicy', () => {
  it.each([
    ['the release build', 'production', 'https://dairy.example.com/api/', own, 'https://dairy.example.com'],
    ['a local release build', 'production', 'http://127.0.0.1:4999', own, 'http://127.0.0.1:4999'],
    ['the e2e build', 'e2e', undefined, ownAndWasm, 'http://127.0.0.1:*'],
    ['a development build', 'development', undefined, ownAndWasm, 'http://127.0.0.1:4010'],
  ])('%s runs only its own scripts and reaches its server', (_, mode, serverUrl, scripts, server) => {
    // The release row passes a URL ending in /api/ and expects the bare origin, without the path.
    // The two rows without a URL expect an address on this machine instead.
    const policy = directives(contentPolicy(mode, serverUrl));
    expect(policy['script-src']).toEqual(scripts);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', server, 'https:']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:', server]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(policy['worker-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });
});

describe('contentPolicyMeta', () => {
  const html =
    '<head>\n    <meta http-equiv="Content-Security-Policy" content="__CONTENT_POLICY__" />\n    <title>t</title>';

  function transform(command: 'build' | 'serve', mode: string) {
    const plugin = contentPolicyMeta(mode, 'https://dairy.example.com');
    // The plugin is told the command through configResolved, so this has to run before the
    // transform, as it does in Vite.
    (plugin.configResolved as (config: object) => void)({ command });
    return (plugin.transformIndexHtml as (html: string) => string)(html);
  }

  it("fills the release build's meta with its policy", () => {
    expect(transform('build', 'production')).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${contentPolicy('production', 'https://dairy.example.com')}" />`,
    );
  });

  it('drops the meta from the development server', () => {
    // The line break and the indent before the meta go with it, so no blank line stays behind.
    expect(transform('serve', 'development')).toBe('<head>\n    <title>t</title>');
  });
});
