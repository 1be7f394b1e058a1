/*
 * Lays out an entry's facts in one wrapping row, and supplies the online badge and the test that
 * decides whether to show it. Callers can pass conditional children directly, as the row sorts out
 * the absent ones. The online test looks only at the first event type, so a missing or empty list
 * counts as online.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { Ellipse } from '../Ellipse/Ellipse';
import { CalendarIcon } from '../icons';
import { Text } from '../Text/Text';

/** A wrapping row of facts about an entry, small dots between them; absent facts leave no dot. */
export function KeyFacts({ children }: { children: ReactNode }) {
  // toArray drops null, undefined and booleans, so of three children with a null in the middle two
  // facts remain, with one dot between them.
  const facts = Children.toArray(children);
  // With no facts left, not even an empty row is drawn.
  if (!facts.length) return null;
  return (
    <View style={styles.row} testID="KeyFacts">
      {facts.map((fact, index) => (
        <Fragment key={index}>
          {index > 0 ? <Ellipse light /> : null}
          {fact}
        </Fragment>
      ))}
    </View>
  );
}

/** Everything but an entry held "In Person" first is online. */
export const isOnline = (eventType?: readonly string[]): boolean => eventType?.[0] !== 'In Person';

export function OnlineBadge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge} testID="OnlineBadge">
      <CalendarIcon stroke={colors.background.black} />
      <Text size={12} ml={4} color={colors.background.black}>
        {t('common.online')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 2,
    backgroundColor: colors.background.activeSecondary,
  },
});
