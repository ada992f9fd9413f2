/*
 * Checks the two helpers behind the built page's content security policy: the policy text made
 * from the service's address, and the search for inline code which that policy would block. Both
 * are plain functions of their input, so no page is loaded.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScripts } from '../../scripts/content-security-policy.mjs';

/**
 * Gives a directive's sources without its name, or undefined when it is absent. The space after
 * the name keeps script-src from matching a longer name such as script-src-elem.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the built page\'s security policy', () => {
  it('lets requests go only to the app and the service, and scripts come only from the app', () => {
    const policy = contentSecurityPolicy('https://service.orvalia.example/api/');
    // Only the origin is kept: the /api/ path of the address does not appear in the policy.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://service.orvalia.example']);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['<script type="module" crossorigin src="/assets/index.js"></script>', []],
    ['<script type="application/json">{"a":1}</script>', []],
    ['<script></script>', []],
    ['<script>window.start = Date.now()</script>', ['<script>window.start = Date.now()</script>']],
    ['<script type="module">import "/x.js"</script>', ['<script type="module">import "/x.js"</script>']],
    ['<link rel="stylesheet" href="/a.css" onload="this.media=\'all\'">', ['<link rel="stylesheet" href="/a.css" onload="this.media=\'all\'">']],
  ])('in %s it finds %j to block', (html, found) => {
    // Scripts with a src, JSON data and empty scripts are passed over; inline code is reported as
    // the whole element, and so is a link tag with an onload handler.
    expect(inlineScripts(`<head>${html}</head>`)).toEqual(found);
  });
});
