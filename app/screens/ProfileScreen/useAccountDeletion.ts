import { useDispatch } from 'react-redux';

import { showToast } from '@/components';
import { useTranslation } from '@/i18n';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import type { Dispatch } from '@/store';

/** The bin's press: asks first, then deletes the account and signs the member out of the app. */
export function useAccountDeletion(): () => void {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();

  const deleteAccount = async () => {
    try {
      await memberApi.deleteAccount();
    } catch (error) {
      // Refused or never answered: the account may still exist, so the member must hear that it failed.
      logDebug('ProfileScreen: account not deleted', error);
      showToast(t('forgetPassword.error'));
      return;
    }
    dispatch.settings.setUserState('init');
    await dispatch.user.eraseUserData();
    showToast(t('viewProfile.accountDeleted'));
  };

  return () =>
    dispatch.alert.show({
      title: t('viewProfile.deleteAccount'),
      description: t('viewProfile.warning'),
      left: { label: t('common.cancel') },
      right: { label: t('common.continue'), onPress: () => void deleteAccount() },
    });
}
