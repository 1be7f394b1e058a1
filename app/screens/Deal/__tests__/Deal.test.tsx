/*
 * Checks which coupon block the deal screen shows for a given deal, set of member codes and user
 * state. Each test puts one deal into the store, opens the real screen inside a stack and reads
 * the rendered rows, so dealCoupon is exercised through the screen.
 */
import { screen } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { deal } from '@/test/catalogueFixtures';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { DealEntry } from '@/types/content';
import type { UserState } from '@/types/member';

import { Deal } from '../Deal';

/**
 * Defaults to an activated member without codes, because the screen computes a coupon only for
 * activated members.
 */
function renderDeal(
  entry: DealEntry,
  deal_codes: Record<string, string[]> = {},
  userState: UserState = 'activated',
) {
  return renderScreenInStack({
    name: NAMES.exploration.deal,
    component: Deal,
    params: { id: entry.sys.id },
    initialState: { deals: [entry], user: { favourites: [], deal_codes }, settings: { userState } },
  });
}

/**
 * Gathers the row labels in render order; the anchored pattern keeps other screen text out.
 */
const labels = () => screen.queryAllByText(/^(Adult|Child \d|Code \d)$/).map((node) => node.props.children);
const member = (key: string) => deal('d1', 'Travel', { apiGeneratedCodes: true, apiGeneratedCodesKey: key });

// The key decides the labels: via_rail names the first code Adult and numbers children from 1,
// while air_canada numbers its codes from 0.
test.each([
  ['via_rail with three codes', 'via_rail', ['A1', 'C1', 'C2'], ['Adult', 'Child 1', 'Child 2']],
  ['air_canada with two codes', 'air_canada', ['X', 'Y'], ['Code 0', 'Code 1']],
])('%s: one labelled row per code', (_case, key, codes, expected) => {
  renderDeal(member(key), { [key]: codes });
  expect(labels()).toEqual(expected);
  for (const code of codes) expect(screen.getByRole('button', { name: `Copy ${code}` })).toBeTruthy();
});

test.each([
  [
    'one code of the member: the single block',
    member('air_canada'),
    { air_canada: ['ONLY'] },
    'SingleCoupon',
  ],
  ['no list under the key: no block', member('via_rail'), { air_canada: ['X'] }, undefined],
  ['an empty list: no block', member('via_rail'), { via_rail: [] }, undefined],
  ["the deal's own code", deal('d1', 'Museum pass', { couponCode: 'PASS' }), {}, 'SingleCoupon'],
])('%s', (_case, entry, codes, block) => {
  renderDeal(entry, codes);
  // A missing block yields undefined through the optional chain, so one assertion covers both the
  // shown and the absent case.
  expect(screen.queryByTestId('SingleCoupon')?.props.testID).toBe(
    block === 'SingleCoupon' ? block : undefined,
  );
  expect(screen.queryByTestId('MultipleCoupons')).toBeNull();
});

test('a guest sees no code and "Sign up"; a deal without a start shows no dates', () => {
  // The explicit undefined start date leaves the screen with no date to draw.
  renderDeal(deal('d1', 'Museum pass', { couponCode: 'PASS', startDatetime: undefined }), {}, 'is_exploring');
  expect(screen.queryByText('PASS')).toBeNull();
  expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  expect(screen.queryByTestId('KeyFacts')).toBeNull();
});
