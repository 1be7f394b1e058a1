/*
 * Draws a pressable header with a clock and, where there are weekly hours, a list of seven days
 * below it. The rules module decides the header's text, whether the dates fall on a single day,
 * and the text and colour of each row; the only state kept here is whether the list is open. A
 * press flips that state, which turns the chevron and adds or removes the list.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { Divider } from '../Divider/Divider';
import { ChevronRightIcon, ClockIcon } from '../icons';
import { DashedLine } from './DashedLine';
import { isSingleDay, timesHeader, weekRows, type TimesOptions } from './timesRules';
import { Text } from '../Text/Text';

export type TimesProps = TimesOptions;

/** A place's opening hours or an entry's dates, with the weekly list that the header folds away. */
export function Times(props: TimesProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(true);
  const singleDay = isSingleDay(props);
  // A single day has no list even when times are given, because the header already reads the first
  // of them.
  const weekly = !singleDay && Boolean(props.times?.length);
  // The same text is drawn and used as the button's label.
  const header = timesHeader(props, t('venueDetails.hours'));
  // `aria-expanded` is left undefined without a weekly list, so the button does not claim to fold
  // anything. Dashed lines go between the rows only: indexes 0 to 5 get one, Sunday at index 6
  // does not.
  return (
    <View style={styles.block} testID="Times">
      <Pressable
        role="button"
        accessibilityLabel={header}
        aria-expanded={weekly ? expanded : undefined}
        disabled={singleDay}
        aria-disabled={singleDay}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.clock}>
          <ClockIcon fill={colors.typography.static} width={16} height={16} />
        </View>
        <Text style={styles.headerText}>{header}</Text>
        {weekly ? (
          <View style={[styles.chevron, expanded && styles.turned]}>
            <ChevronRightIcon width={16} height={16} fill={colors.background.inactivePrimary} />
          </View>
        ) : null}
      </Pressable>
      <Divider style={styles.divider} />
      {weekly && expanded ? (
        <View style={styles.week} testID="Times-week">
          {weekRows(props.times ?? []).map(({ day, hours, colour }, index) => (
            <Fragment key={day}>
              <View style={styles.row}>
                <Text size={14} color={colour} style={styles.half}>
                  {day}
                </Text>
                <Text size={14} color={colour} style={styles.half}>
                  {hours}
                </Text>
              </View>
              {index < 6 ? <DashedLine /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clock is positioned absolutely and takes no room in the header row, so the text's margin of
 * 64 counts from the block's edge and lines up with the divider and the week.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  clock: { position: 'absolute', left: 26 },
  headerText: { marginLeft: 64, flex: 1 },
  chevron: { marginRight: 26 },
  // Pointing down while the week shows.
  turned: { transform: [{ rotate: '90deg' }] },
  divider: { marginLeft: 64 },
  week: { marginTop: 24, marginLeft: 64, marginRight: 16 },
  row: { flexDirection: 'row', paddingTop: 12, paddingBottom: 12 },
  half: { flex: 1 },
});
