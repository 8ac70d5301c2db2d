import { useTranslation } from 'react-i18next';

import type { NavigationHandle } from '@/navigation/navigationService';

import { VoucherList } from './components/VoucherList';
import { fetchVoucherCataloguePage } from './requests';

/** The group's voucher catalogue. */
export function TabVimoVoucher({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  return (
    <VoucherList
      fetchPage={fetchVoucherCataloguePage}
      emptyText={t('TabVimoVoucher.YOU_DONT_HAVE_ANY_VOUCHER')}
      navigation={navigation}
      testID="vimo-vouchers"
    />
  );
}
