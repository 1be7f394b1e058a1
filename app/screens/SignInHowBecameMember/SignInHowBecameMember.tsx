/*
 * Lets a person pick a residence status and shows the sign-up rule that goes with it. The picked
 * status is the only state: it selects one entry of MEMBERSHIP_RULES, and the circles, the period
 * and the start of the period are all drawn from that entry. The choice stays on this screen, as
 * the continue button passes on only that the terms are needed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, CtaButton, Margin, Row, Screen, SelectButton, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';

import { MEMBER_STATUSES, MEMBERSHIP_RULES, type MemberStatus } from './membershipRules';
import { YearCircles } from './YearCircles';

/** Who may become a member and for how long, by the status one picks. */
export function SignInHowBecameMember() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A status is selected from the start, so there is a rule to show before any press.
  const [status, setStatus] = useState<MemberStatus>('pr');
  // Looked up on each render, so the panel cannot fall out of step with the selected button. For
  // "pr" this gives five circles, for "new_citizen" one.
  const rule = MEMBERSHIP_RULES[status];

  // The panel's first half depends on the rule; the second half, on how long the membership lasts,
  // is the same for both statuses. A new citizen therefore reads the signin.member.year text
  // twice, once as the sign-up period and once as the membership's length.
  return (
    <Screen testID="SignInHowBecameMember" body="scroll" backHeader contentStyle={styles.content}>
      <Text size={28} lh={34} bold role="heading">
        {t('signin.member.how')}
      </Text>
      <Text size={16} lh={22} mt={12} color={colors.typography.inactive}>
        {t('signin.member.subHead')}
      </Text>
      <Text size={14} mt={32} mb={12}>
        {t('signin.member.status')}
      </Text>
      <Row>
        {MEMBER_STATUSES.map((choice) => (
          <SelectButton
            key={choice}
            label={t(MEMBERSHIP_RULES[choice].label)}
            active={choice === status}
            height={40}
            onPress={() => setStatus(choice)}
          />
        ))}
      </Row>
      <View style={styles.panel}>
        <YearCircles years={rule.years} />
        <View style={styles.rule}>
          <Text size={16}>{t('signin.member.signup')}</Text>
          <Text size={32} lh={40} bold color={colors.background.trailYellow}>
            {t('signin.member.anytime')}
          </Text>
          <Text size={16}>{t('signin.member.within')}</Text>
          <Text size={16} bold>
            {t(rule.period)}
          </Text>
          <Text size={16}>{t(rule.since)}</Text>
          <Margin mt={24}>
            <Text size={16}>{t('signin.member.use')}</Text>
            <Text size={16} bold>
              {t('signin.member.year')}
            </Text>
            <Text size={16}>{t('signin.member.from_reg')}</Text>
            <Text size={16} mt={12} bold color={colors.background.fillActiveSecondary}>
              {t('signin.member.decide')}
            </Text>
          </Margin>
        </View>
      </View>
      <CtaButton
        label={t('common.continue')}
        style={styles.continue}
        onPress={() => navigation.navigate(NAMES.sign.inputEmail, { reg: true })}
      />
    </Screen>
  );
}

/**
 * The text column takes the width that the fixed-width circles leave in the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    padding: 20,
    backgroundColor: colors.background.quinary,
  },
  rule: { flex: 1, marginLeft: 24 },
  continue: { marginTop: 40 },
});
