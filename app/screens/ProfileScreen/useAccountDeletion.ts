import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { showToast } from '@/components';
import { useTranslation } from '@/i18n';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import type { Dispatch } from '@/store';

/**
 * The bin's press: asks first, then deletes the account and signs the member out of the app. One request
 * at a time: a second confirmation while a slow one is under way would come back refused once the first
 * has gone through, and tell the member that the deletion failed.
 */
export function useAccountDeletion(): () => void {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const deleting = useRef(false);

  const deleteAccount = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await memberApi.deleteAccount();
    } catch (error) {
      // Refused or never answered: the account may still exist, so the member must hear that it failed.
      logDebug('ProfileScreen: account not deleted', error);
      showToast(t('forgetPassword.error'));
      return;
    } finally {
      deleting.current = false;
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
