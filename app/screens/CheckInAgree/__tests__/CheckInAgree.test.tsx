/*
 * Runs the check-in screen against the member service with a member registered once for the whole
 * set. Requests still go through; a spy on fetch notes the check-in ones, and the tests compare
 * that record with the route the app ends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { memberApi, setTokenSource } from '@/services/member';
import { eligibleProfile, signIn, uniqueEmail } from '@/test/memberSession';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { Venue } from '@/types/content';
import type { UserRecord } from '@/types/member';

import { CheckInAgree } from '../CheckInAgree';

const place: Venue = {
  sys: { id: 'venue-museum' },
  fields: {
    name: 'Musée des Beaux-Rêves',
    ticketCode: '0042',
    ostrelId: 'OST-42',
    salesforceId: 'SF-42',
    distance: 1.2,
  },
};

let member: UserRecord;

beforeAll(async () => {
  // The order matters: the token source is set before the account calls, and the cache is cleared
  // between activation and the read, so the member record does not depend on an earlier cached
  // one.
  const token = await signIn(memberApi, uniqueEmail('checkin'));
  setTokenSource(() => token);
  const { errors } = await memberApi.completeRegistration(eligibleProfile({ first_name: 'Lina' }));
  expect(errors).toEqual([]);
  await memberApi.activateAccount();
  await memberApi.clearCache();
  member = { ...(await memberApi.getCurrentUser()), token };
});

// With a screen reader on, the swipe control is one button that confirms.
beforeEach(() => jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));
// Also puts the real fetch back, so the next recordCheckIns wraps that and not an old spy.
afterEach(() => jest.restoreAllMocks());

/** The check-in requests that left the app, with their variables. */
function recordCheckIns() {
  const sent: Record<string, unknown>[] = [];
  // Taken before the spy goes in; read afterwards, it would be the spy itself and call itself
  // without end.
  const passOn = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string; variables: object };
    // Noted before the request is passed on, so one that the service refuses counts too.
    if (body.operationName === 'submitCheckInAdmission') sent.push(body.variables as Record<string, unknown>);
    return passOn(input, init);
  });
  return sent;
}

function renderAgree(user: UserRecord = member, id = place.sys.id) {
  return renderScreenInStack({
    name: 'CHECKING_AGREE',
    component: CheckInAgree,
    params: { id },
    next: ['CHECKING_CARD'],
    initialState: { user, venues: [place] },
  });
}

const swipe = async () => {
  // The button is awaited because the screen reader answer arrives through a promise.
  const control = await screen.findByRole('button', { name: 'Swipe to check in' });
  await act(async () => {
    fireEvent.press(control);
  });
};
const choose = (children: number) => fireEvent.press(screen.getByRole('radio', { name: String(children) }));

test('a swipe records the admission as the service expects and opens the card', async () => {
  const sent = recordCheckIns();
  const { route } = renderAgree();
  // Zero is chosen on purpose: a truthiness check in the hook would take it for no choice and send
  // nothing.
  choose(0);
  await swipe();
  await waitFor(() => expect(route()).toBe('CHECKING_CARD'));
  expect(sent).toEqual([
    {
      user_id: member.id,
      venue_ostrel_id: 'OST-42',
      venue_contentful_id: 'venue-museum',
      venue_salesforce_id: 'SF-42',
      venue_name_en: 'Musée des Beaux-Rêves',
      visit_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      // Leading zeros drop.
      admission_code: 42,
      adults_admitted: 1,
      children_admitted: 0,
    },
  ]);
});

// The last column says whether a size is chosen, so each case lacks exactly one thing. The renders
// are functions because the table is built before beforeAll has set the member.
test.each([
  ['no number of children is chosen', () => renderAgree(), false],
  ['the place is not among the loaded ones', () => renderAgree(member, 'venue-elsewhere'), true],
  ['the member record has no id', () => renderAgree({ ...member, id: undefined }), true],
])('nothing is sent when %s', async (_case, render, chooseChildren) => {
  const sent = recordCheckIns();
  const { route } = render();
  if (chooseChildren) choose(2);
  await swipe();
  expect(sent).toEqual([]);
  expect(route()).toBe('CHECKING_AGREE');
});

test('two swipes while the first request is under way record one admission', async () => {
  const sent = recordCheckIns();
  const { route } = renderAgree();
  choose(3);
  const control = await screen.findByRole('button', { name: 'Swipe to check in' });
  // Both presses fall in one act, before the first request can finish. The hook sets its ref ahead
  // of its first await, so a second call returns at once without waiting for a render.
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  await waitFor(() => expect(route()).toBe('CHECKING_CARD'));
  expect(sent).toHaveLength(1);
});

test('a refused check-in stays on the screen with the choice kept, and a later swipe tries again', async () => {
  const sent = recordCheckIns();
  // A member the service no longer knows: its refusal must not open the card.
  const { route } = renderAgree({ ...member, token: 'not-a-session' });
  choose(4);
  await swipe();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(route()).toBe('CHECKING_AGREE');
  expect(screen.getByRole('radio', { name: '4', checked: true })).toBeOnTheScreen();
  // The second request can leave because the hook clears its flag in finally, after a failure as
  // well.
  await swipe();
  await waitFor(() => expect(sent).toHaveLength(2));
});
