import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen, MyLoader } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import {
  colors,
  fonts,
  layout,
  mainColor,
  responsiveHeight,
  responsiveWidth,
  shadows,
  spacing,
} from '@/theme';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { isGuest } from '@/navigation/routeGuard';
import { getUserUuid } from '@/services/globals';
import { usePager } from '@/services/usePager';
import { useRequest } from '@/services/useRequest';
import { useActions } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';

import { ListCard } from './components/ListCard';
import { openInboxMessage } from './openMessage';
import { fetchInboxPage, INBOX_PAGE_SIZE, markAllRead } from './requests';
import type { InboxMessage } from './types';
import { useFillWindow } from './useFillWindow';

function GuestCard() {
  const { t } = useTranslation();
  const toOnBoarding = () => navigate(rootNavigation, 'OnBoarding');
  return (
    <View style={styles.guestArea} testID="inbox-guest">
      <View style={styles.guestCard}>
        <Text style={styles.guestTitle}>{t('ConfirmModal.PLEASE_LOGIN_TO_CONTINUE')}</Text>
        <NativeButton onPress={toOnBoarding} style={styles.loginButton} testID="inbox-login">
          <Text style={styles.loginText}>{t('ConfirmModal.LOGIN')}</Text>
        </NativeButton>
        <Text style={fonts.regular}>
          {t('ConfirmModal.DONT_HAVE_ACCOUNT') + ' '}
          <Text style={styles.register} onPress={toOnBoarding} testID="inbox-register">
            {t('ConfirmModal.REGISTER')}
          </Text>
          {' ' + t('ConfirmModal.NOW') + ' '}
        </Text>
      </View>
    </View>
  );
}

const keyOf = (item: InboxMessage) => String(item.id);
/** The next page is asked for when the rows end within one window of the list's bottom. */
const END_THRESHOLD = 1;
const onPressRow = (item: InboxMessage) => void openInboxMessage(item);

function MemberInbox({ uuid }: { uuid: string }) {
  const { t } = useTranslation();
  const actions = useActions();
  // A failed page asks for nothing more until the member pulls to refresh.
  const pages = usePager<InboxMessage>({
    fetchPage: (page) => fetchInboxPage(uuid, page),
    pageSize: INBOX_PAGE_SIZE,
    afterFailure: 'hold',
    startOn: 'call',
  });
  const { run: markRead } = useRequest(markAllRead);
  const { start, more } = pages;
  const fillWindow = useFillWindow(more, END_THRESHOLD);
  const { check: fillCheck } = fillWindow;
  useEffect(fillCheck, [pages.rows, fillCheck]);

  useEffect(() => {
    return afterInteractions(async () => {
      const marked = await markRead(uuid);
      if (marked.kind === 'ok') actions.setUnreadMessageCount(0);
      start();
    });
  }, [uuid, markRead, actions, start]);

  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => <ListCard item={item} onPress={onPressRow} />,
    [],
  );

  let footer = null;
  if (!pages.ended && !pages.loading) footer = <LoadingScreen />;
  else if (pages.empty) {
    footer = <Text style={styles.empty}>{t('NotificationList.YOU_DONT_HAVE_ANY_NOTIF_YET')}</Text>;
  }

  return (
    <FlatList
      testID="inbox-list"
      data={pages.loading ? [] : pages.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INBOX_PAGE_SIZE}
      removeClippedSubviews
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={more}
      {...fillWindow.listProps}
      scrollEventThrottle={100}
      refreshing={false}
      onRefresh={pages.restart}
      ListHeaderComponent={pages.loading ? <MyLoader length={10} /> : null}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

/** The Message tab: the member's inbox, marked read when it opens; a guest sees a log-in card. */
export function NotificationList() {
  const uuid = getUserUuid();
  return (
    <Screen footer={<View style={styles.foot} />} testID="inbox">
      {isGuest() || !uuid ? <GuestCard /> : <MemberInbox uuid={uuid} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  foot: { height: responsiveHeight(6) },
  guestArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guestCard: {
    ...shadows,
    width: responsiveWidth(80),
    height: responsiveHeight(25),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: spacing.lg,
  },
  guestTitle: { ...fonts.medium, textAlign: 'center' },
  loginButton: {
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxxl,
  },
  loginText: { ...fonts.bold, color: colors.white },
  register: { ...fonts.bold, color: mainColor },
  empty: {
    ...fonts.regular,
    color: fonts.color.gray,
    textAlign: 'center',
    marginTop: layout.emptyNoticeGap,
  },
});
