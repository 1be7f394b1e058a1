/*
 * Shows the admission from three sources: the route params carry the children and the moment, the
 * store gives the place and the member. It sends nothing itself, since useCheckIn opens it after
 * the request has succeeded. The one way on that it draws is the button, which resets the check-in
 * stack and moves to the explore tab.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, CtaButton, Image, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { CheckInStackParamList } from '@/navigation/types';
import { getCurrentUser } from '@/store/selectors/user';
import { getVenue } from '@/store/selectors/venues';
import { getImagePath } from '@/utils/images';

import { momentText, validityText } from './admissionTexts';

/**
 * One label with its value below it; the value must already be text, so numbers and dates are
 * formatted by the caller.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text size={12} lh={16} color={colors.typography.body}>
        {label}
      </Text>
      <Text size={16} lh={22} bold color={colors.typography.black}>
        {value}
      </Text>
    </View>
  );
}

/** The admission card the member shows at the desk. */
export function CheckInVenueCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The time is taken after the service has replied, so it can be slightly later than the visit
  // date that was sent.
  const { params } = useRoute<RouteProp<CheckInStackParamList, 'CHECKING_CARD'>>();
  // May be undefined if the place is not in the store; the name then falls back to an empty string
  // and the rest of the card still shows.
  const venue = useSelector(getVenue(params.id));
  const member = useSelector(getCurrentUser);

  // The check-in stack starts over; the place opens in the explore tab, above its list.
  const complete = () => {
    // Resetting first means that a later return to check-in starts at its first screen, not at
    // this used card.
    navigation.dispatch(StackActions.popToTop());
    // With initial false the explore stack puts its first screen beneath the place, so going back
    // from the place leads to the list.
    navigation.navigate(NAMES.tabs.explore, {
      screen: NAMES.exploration.venue,
      params: { id: params.id },
      initial: false,
    });
  };

  // The back header is off, so the screen offers no return to the party size, where another swipe
  // would record a second admission.
  return (
    <Screen testID="CheckInVenueCard" body="scroll" backHeader={false} top={80} contentStyle={styles.content}>
      <View style={styles.heading}>
        <Text size={40} lh={46} xtraBold role="heading">
          {t('checkin.in')}
        </Text>
        <View style={styles.bar} />
      </View>
      <Text size={16} lh={24} mt={12}>
        {t('checkin.need_id')}
      </Text>
      <View style={styles.picture}>
        <Image
          source={{ uri: getImagePath(venue?.fields.heroImage) }}
          resizeMode="cover"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.band} />
      </View>
      <View style={styles.card}>
        <Text size={20} lh={26} bold color={colors.typography.black}>
          {venue?.fields.name ?? ''}
        </Text>
        <Fact label={t('checkin.for')} value={`${member.first_name ?? ''} ${member.last_name ?? ''}`} />
        <Fact label={t('checkin.children')} value={String(params.children)} />
        <Fact label={t('checkin.validity')} value={validityText(member.expiry_date)} />
        <Fact label={t('checkin.on')} value={momentText(params.time)} />
      </View>
      <CtaButton label={t('checkin.complete')} style={styles.complete} onPress={complete} />
    </Screen>
  );
}

/**
 * Shared by the picture, the band and the card's overlap, so that they move together.
 */
const IMAGE_HEIGHT = 200;

/**
 * The card is pulled up by half the picture: with a height of 200 it starts 100 down, exactly
 * where the tinted band ends. The picture's side margins of -20 let it reach past the content's
 * padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { width: 48, height: 8, backgroundColor: colors.background.trailYellow },
  picture: { marginTop: 24, marginLeft: -20, marginRight: -20, height: IMAGE_HEIGHT },
  image: { width: '100%', height: IMAGE_HEIGHT },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: IMAGE_HEIGHT / 2,
    backgroundColor: 'rgba(154, 85, 164, 0.4)',
  },
  card: {
    marginTop: -IMAGE_HEIGHT / 2,
    padding: 20,
    gap: 16,
    backgroundColor: colors.background.activeSecondary,
  },
  complete: { marginTop: 32 },
});
