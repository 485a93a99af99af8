import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LoginResult } from '@/services/api/account';
import { useStore } from '@/stores/StoreProvider';
import type { LoginKind } from '@/stores/userStore';
import { toast } from '@/utils/toast';

/**
 * A login that goes out only once the agreement is ticked, then signs the user in. A refused
 * login has been toasted by the request client, and the form keeps its values.
 */
export function useAgreedLogin(isAgreed: boolean) {
  const { t } = useTranslation();
  const { userStore } = useStore();
  return useCallback(
    (send: () => Promise<LoginResult>, kind: LoginKind) => {
      if (!isAgreed) {
        toast.show(t('readAgree'));
        return;
      }
      send().then(
        (record) => userStore.doLogin(record, kind),
        () => undefined,
      );
    },
    [isAgreed, t, userStore],
  );
}
