import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/screens';
import { getUserUuid, isSkipSignup } from '@/services/globals';

import { VoucherList } from './components/VoucherList';
import { fetchVoucherHistoryPage } from './requests';

/** The same in both languages. */
const NO_VOUCHER_TEXT = "You don't have any voucher";

/** The member's past vouchers; a guest has none. */
export function VoucherHistory({ navigation }: RootScreenProps) {
  const memberUuid = getUserUuid();
  return (
    <Screen testID="voucher-history-screen">
      <VoucherList
        fetchPage={(page) => fetchVoucherHistoryPage(memberUuid ?? '', page)}
        enabled={!isSkipSignup() && !!memberUuid}
        emptyText={NO_VOUCHER_TEXT}
        navigation={navigation}
        testID="voucher-history"
      />
    </Screen>
  );
}
