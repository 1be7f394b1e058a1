/*
 * Follows places, events and deals from the explore and deals tabs to their detail screens, and
 * checks favourites, coupon codes and the place footer there. Where a result lives outside the
 * page, the tests look for it there: favourites are read back from the member service and the
 * copied code from the clipboard. Seed content is not hard-coded for events; couponEventName picks
 * a usable name from the content service and openEventWithCoupon then finds that event through the
 * search. Members are registered afresh, while the guests are only a saved state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { savedMember } from './support/savedState';
import { e2eSettings } from './support/settings';
import { DEFAULTS } from '../services/content/src/defaults';
import { memberClient, prProfile } from '../services/member/test/support/memberClient';

const RAIL_DEAL = 'Train travel: half price for your family';

/**
 * Lets content names be used inside a pattern: "Fort (East)" becomes "Fort \(East\)", where the
 * bare brackets would form a group and match no brackets. In the replacement, $& is the matched
 * character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Polls an asynchronous check, such as a question to the member service, until it holds. */
async function waitUntilAsync(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The check runs at least once, and the deadline is looked at only after a failed round, so a
  // slow check can overrun it. An error thrown by the check ends the wait at once.
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `the check did not hold within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const uniqueEmail = (label: string) => `${label}.${Date.now().toString(36)}@example.com`;

/** A registered, activated member with two children, whose earlier run left the app signed in. */
async function activatedMemberSaved() {
  const email = uniqueEmail('details');
  const residentSince = new Date(Date.now() - 400 * 24 * 60 * 60 * 1000).toISOString();
  // The two children are what the rail deal's "Child 1" and "Child 2" labels depend on.
  const { token, id } = await memberClient(e2eSettings().memberUrl).activeMember(
    email,
    prProfile(residentSince, { number_of_children: 2 }),
  );
  const saved = savedMember(
    { token, id, email, first_name: 'Amara', last_name: 'Okafor', favourites: [] },
    { userState: 'activated' },
  );
  return { token, saved };
}

const FAVOURITES = `query Favourites { meV2 { favourites { venue_contentful_id } } }`;

/**
 * Asks the service with the member's own token, so a favourite that changed only in the app does
 * not count as saved.
 */
async function savedPlaceIds(token: string): Promise<string[]> {
  const answer = await memberClient(e2eSettings().memberUrl).request(FAVOURITES, {}, token);
  return (answer.data.meV2.favourites as { venue_contentful_id: string }[]).map(
    (favourite) => favourite.venue_contentful_id,
  );
}

interface Named {
  sys: { id: string };
  fields: { name?: string; couponCode?: string; endDatetime?: string };
}

async function entriesOf(type: string, query = ''): Promise<Named[]> {
  const { contentUrl } = e2eSettings();
  // The query is appended as it stands and so has to begin with an ampersand. One page of at most
  // 1000 entries is requested.
  const url = `${contentUrl}/spaces/${DEFAULTS.spaceId}/environments/master/entries?content_type=${type}&locale=en&limit=1000${query}`;
  const response = await fetch(url, { headers: { authorization: `Bearer ${DEFAULTS.accessToken}` } });
  // fetch resolves for error statuses too; without this line a refusal would surface later as a
  // missing items list.
  assert.ok(response.ok, `the content service answered ${response.status}`);
  return ((await response.json()) as { items: Named[] }).items;
}

/**
 * A name carried by an event with a coupon that runs for another day at least, and by as few other
 * events as possible (seed names repeat), none of them a place's; with the codes its events carry.
 */
async function couponEventName(): Promise<{ name: string; codes: string[] }> {
  const events = await entriesOf('event');
  // The search lists places as well, so an event sharing a place's name could not be picked out by
  // name.
  const placeNames = new Set((await entriesOf('venue')).map((entry) => entry.fields.name));
  const tomorrow = Date.now() + 24 * 60 * 60 * 1000;
  // Counts the events under one name, those without a coupon included, since the search would show
  // them too.
  const named = (name?: string) => events.filter((entry) => entry.fields.name === name);
  // Rarest names come first: with "Jazz" on three events and "Opera" on one, "Opera" wins, and the
  // search has a single result to open. An empty list leaves found undefined, which the assertion
  // below reports.
  const [found] = events
    .filter(
      ({ fields }) =>
        fields.couponCode &&
        fields.endDatetime &&
        Date.parse(fields.endDatetime) > tomorrow &&
        !placeNames.has(fields.name),
    )
    .sort((a, b) => named(a.fields.name).length - named(b.fields.name).length);
  assert.ok(found?.fields.name, 'the seed has no event with a coupon');
  return {
    name: found.fields.name,
    codes: named(found.fields.name).flatMap((entry) => entry.fields.couponCode ?? []),
  };
}

/** Opens, through the explore tab's search, the event named `name` that shows a coupon. */
async function openEventWithCoupon(page: Page, name: string): Promise<void> {
  // Returns a locator, which is evaluated anew at each use, so it follows the results as they are
  // redrawn.
  const search = async () => {
    await button(page, 'Search').click();
    await page.getByRole('textbox', { name: 'Search' }).fill(name);
    const found = page.getByTestId('SearchResult').filter({ hasText: name });
    // The results are drawn in a pass after the key's own.
    await found.first().waitFor();
    return found;
  };
  const count = await (await search()).count();
  // The first round uses the search already open. Opening a result leaves the search, so each
  // later round searches again before taking the next index: with two events, the second is
  // reached by Back, a new search and nth(1).
  for (let index = 0; index < count; index += 1) {
    if (index > 0) await search();
    await page.getByTestId('SearchResult').filter({ hasText: name }).nth(index).click();
    await page.getByTestId('Event').waitFor();
    // count does not wait, so it is read only after the Event element is there.
    if (await page.getByText('Coupon code:', { exact: false }).count()) return;
    await button(page, 'Back').click();
  }
  assert.fail(`none of the ${count} events named "${name}" shows a coupon`);
}

describe('details and favourites', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('a place from explore is saved, listed in favourites, and removed again', async (t) => {
    const member = await activatedMemberSaved();
    await withAppPage(browser, t.name, { saved: member.saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('HOME');
      await page.getByRole('tab', { name: 'explore', exact: true }).click();
      await waitForScreenView('EXPLORE_SCREEN');
      await page.getByTestId('Featured').first().click();
      await waitForScreenView('VENUE_SCREEN');
      const name = (await page.getByRole('heading', { level: 1 }).first().textContent()) ?? '';
      assert.ok(name, 'the place screen shows no name');
      await expectAccessible(page, 'Venue');

      await button(page, 'Save to favourites').click();
      await button(page, 'Remove from favourites').waitFor();
      assert.equal(await button(page, 'Remove from favourites').getAttribute('aria-pressed'), 'true');
      // The button can change before the service has stored anything, so the service is polled
      // separately.
      await waitUntilAsync(async () => (await savedPlaceIds(member.token)).length === 1);
      const [placeId] = await savedPlaceIds(member.token);

      // Detail screens cover the tab bar.
      await button(page, 'Back').click();
      await page.getByRole('tab', { name: 'favourites', exact: true }).click();
      // This tab is expected to report the explore screen's name as well, hence the lookups below
      // are confined to the Favourites element.
      await waitForScreenView('EXPLORE_SCREEN');
      const favourites = page.getByTestId('Favourites');
      // A pattern rather than an exact name, as a row's accessible name may hold more than the
      // place's name.
      const listed = favourites.getByRole('button', { name: new RegExp(escapeRegExp(name)) });
      await listed.first().click();
      await waitForScreenView('VENUE_SCREEN');
      await button(page, 'Remove from favourites').click();
      await button(page, 'Save to favourites').waitFor();
      // Looks for the id noted while it was saved, so the removal is proved for this very place.
      await waitUntilAsync(async () => !(await savedPlaceIds(member.token)).includes(placeId));
      await button(page, 'Back').click();
      await favourites.getByText('No results found').waitFor();
      assert.equal(await listed.count(), 0);
    });
  });

  test('an event’s coupon is copied to the clipboard; the rail deal lists Adult and Child codes', async (t) => {
    const member = await activatedMemberSaved();
    const coupon = await couponEventName();
    await withAppPage(browser, t.name, { saved: member.saved }, async ({ page, waitForScreenView }) => {
      // Reading the clipboard back from the page needs the browser's permission, which nobody is
      // there to grant.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await waitForScreenView('HOME');
      await page.getByRole('tab', { name: 'explore', exact: true }).click();
      await waitForScreenView('EXPLORE_SCREEN');
      await openEventWithCoupon(page, coupon.name);
      const copy = page.getByRole('button', { name: /^Copy / });
      // The label carries the code: "Copy ABC" leaves "ABC". A missing label leaves an empty text,
      // which the next assertion rejects unless an event carries it.
      const code = ((await copy.getAttribute('aria-label')) ?? '').replace(/^Copy /, '');
      // Several events may share the name, so the code has to be one of theirs rather than a
      // particular one.
      assert.ok(coupon.codes.includes(code), `"${code}" is none of the event's codes`);
      await page.getByText(code, { exact: true }).waitFor();
      await expectAccessible(page, 'Event');
      await copy.click();
      await page.getByText('Copied', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

      await button(page, 'Back').click();
      await page.getByRole('tab', { name: 'deals', exact: true }).click();
      await page
        .getByRole('button', { name: new RegExp(escapeRegExp(RAIL_DEAL)) })
        .first()
        .click();
      await waitForScreenView('DEAL_SCREEN');
      await page.getByText('Coupon codes:', { exact: false }).waitFor();
      // The anchors match whole labels only, and the comparison below fixes their order and that
      // there is no third child.
      const labels = await page.getByText(/^(Adult|Child \d)$/).allTextContents();
      assert.deepEqual(labels, ['Adult', 'Child 1', 'Child 2']);
      await expectAccessible(page, 'Deal');
    });
  });

  test('the longer French offer of a place’s footer stays inside the footer', async (t) => {
    const saved = savedMember({ favourites: [] }, { userState: 'is_exploring' });
    await withAppPage(browser, t.name, { saved, locale: 'fr-CA' }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('HOME');
      await page.getByRole('tab', { name: 'explorer', exact: true }).click();
      await waitForScreenView('EXPLORE_SCREEN');
      await page.getByTestId('Featured').first().click();
      await waitForScreenView('VENUE_SCREEN');
      const footer = page.getByTestId('Footer');
      const bar = await footer.boundingBox();
      assert.ok(bar, 'the place screen shows no footer');
      for (const text of ['ENTRÉE GRATUITE', 'pour les membres Tulvo!']) {
        const box = await footer.getByText(text, { exact: true }).boundingBox();
        assert.ok(box, `the footer shows no "${text}"`);
        // Both edges are compared. In a footer from 700 to 780, a text at 752 that is 20 high ends
        // at 772 and passes; at 765 it would end at 785 and fail.
        assert.ok(
          box.y >= bar.y && box.y + box.height <= bar.y + bar.height,
          `"${text}" (${box.y} to ${box.y + box.height}) runs out of the footer (${bar.y} to ${bar.y + bar.height})`,
        );
      }
    });
  });

  test('a guest reads "Sign up" in a place’s footer, and it leads to sign-up', async (t) => {
    const saved = savedMember({ favourites: [] }, { userState: 'is_exploring' });
    await withAppPage(browser, t.name, { saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('HOME');
      await page.getByRole('tab', { name: 'explore', exact: true }).click();
      await waitForScreenView('EXPLORE_SCREEN');
      await page.getByTestId('Featured').first().click();
      await waitForScreenView('VENUE_SCREEN');
      // The saved state holds no token, and this guest's footer offers registration.
      await button(page, 'Sign up').click();
      await waitForScreenView('SIGN_SPLASH');
    });
  });
});
