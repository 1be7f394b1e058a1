// Waits until a web build answers with the app itself: its page and every script the page loads.
// A development server builds the bundle on its first request, so the page alone is not enough.

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function pageOf(address, deadline) {
  for (;;) {
    try {
      const response = await fetch(address, { headers: { accept: 'text/html' } });
      if (response.ok && (response.headers.get('content-type') ?? '').includes('text/html')) {
        return await response.text();
      }
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${address} did not answer with a page in time`);
    await pause(500);
  }
}

/** The scripts a page loads, as absolute addresses. */
export function scriptsOf(html, address) {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map(
    ([, src]) => new URL(src.replaceAll('&amp;', '&'), address).href,
  );
}

/** Resolves once `address` serves the app's page and its scripts; rejects with the build's error. */
export async function waitForWebApp(address, { timeoutMs = 300000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const scripts = scriptsOf(await pageOf(address, deadline), address);
  if (scripts.length === 0) throw new Error(`${address} answered with a page that loads no script`);
  for (const script of scripts) {
    const response = await fetch(script, { signal: AbortSignal.timeout(Math.max(deadline - Date.now(), 1)) });
    const body = await response.text();
    if (!response.ok) throw new Error(`the web build failed (${response.status}): ${body.slice(0, 2000)}`);
  }
}
