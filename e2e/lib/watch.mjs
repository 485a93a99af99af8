// What a browser road must never meet: an uncaught page error, a console error, or a request to
// the app's own hosts (the stand-in, the static server) that fails or is answered with an error.
import assert from 'node:assert/strict';

/**
 * Starts collecting the page's problems. `hosts` are origins such as "http://127.0.0.1:7392";
 * requests elsewhere (there should be none) are not judged here.
 */
export function watchPage(page, hosts) {
  const problems = [];
  const ours = (url) => hosts.some((host) => url.startsWith(host));
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    if (ours(request.url())) {
      problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`);
    }
  });
  page.on('response', (reply) => {
    if (ours(reply.url()) && reply.status() >= 400) {
      problems.push(`HTTP ${reply.status()}: ${reply.url()}`);
    }
  });
  return {
    problems,
    /** Fails the test with every problem seen since the last check, and starts afresh. */
    assertClean() {
      const seen = problems.splice(0);
      assert.deepEqual(seen, [], `the page met problems:\n${seen.join('\n')}`);
    },
  };
}
