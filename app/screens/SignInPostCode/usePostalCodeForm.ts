import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { showToast } from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import type { Dispatch } from '@/store';
import { getGeoBasicData } from '@/utils/content';
import { formatPostalCode } from '@/utils/format';
import { lookupPostalCode } from '@/utils/places';
import { isValidPostCode } from '@/utils/validation';

import { postalCodeStart } from './postalCodeStart';

/** The profile opens the screen with the member's code (empty when there is none); sign-in opens it without. */
type PostalCodeParams = { code?: string | null } | undefined;

// Up to five characters may still become a valid code; only a longer text is called wrong.
const ERROR_AFTER = 5;

/**
 * The postal-code form. Signing in, the code only places the guest on the map; editing, it is
 * saved to the member record first.
 */
export function usePostalCodeForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const { name, params } = useRoute<RouteProp<Record<string, PostalCodeParams>>>();
  const editing = params?.code !== undefined;
  // A banner may open the home stack's copy without a code: the member already explores there.
  const signingIn = name === NAMES.sign.postcode;
  const [text, setText] = useState(() => postalCodeStart(params?.code));
  const [saving, setSaving] = useState(false);
  const valid = isValidPostCode(text);

  const placeAtPostalCode = () => {
    const { latitude, longitude } = lookupPostalCode(text);
    dispatch.settings.setCoordinates({ latitude, longitude });
    getGeoBasicData(dispatch);
  };

  const startExploring = () => {
    placeAtPostalCode();
    // Only a guest on the sign-in stack starts exploring; an activated member must not become a guest.
    if (signingIn) dispatch.settings.startExplore();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const save = async () => {
    setSaving(true);
    try {
      const user = await memberApi.updateProfile({ postal_code: formatPostalCode(text) });
      placeAtPostalCode();
      dispatch.user.setUserData(user);
      showToast(t('viewProfile.success'));
      // Back to the profile that opened the editor, not a second profile above it.
      navigation.dispatch(StackActions.popTo(NAMES.homeFlow.profile));
    } catch (error) {
      logDebug('SignInPostCode: postal code not saved', error);
      showToast(t('forgetPassword.error'));
    } finally {
      setSaving(false);
    }
  };

  return {
    editing,
    text,
    setText,
    valid,
    error: text.length > ERROR_AFTER && !valid ? t('signin.postalCode.error') : undefined,
    saving,
    submit: editing ? save : startExploring,
  };
}
