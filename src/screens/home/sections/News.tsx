import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import {
  colors,
  fonts,
  mainColor,
  responsiveHeight,
  responsiveWidth,
  spacing,
} from '@/components/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { CarouselCard } from '@/screens/news/components/NewsCards';
import { FIRST_NEWS_PAGE, fetchNewsPage } from '@/screens/news/requests';
import type { NewsItem } from '@/screens/news/types';
import { useRequest } from '@/services/useRequest';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { SectionHeader } from '../components/SectionHeader';

export type NewsProps = { navigation: NavigationHandle | null | undefined };

/** Items Home asks for; it shows one fewer. */
export const HOME_NEWS_LIMIT = 5;
const HOME_NEWS_SHOWN = 4;

/**
 * The group's latest news as a row of cards. Loaded once, when Home builds the section, and again
 * only by its reload button: coming back to Home does not reload it.
 */
export const News = memo(function News({ navigation }: NewsProps) {
  const { t } = useTranslation();
  const { alive } = useLater();
  const { run, loading } = useRequest(fetchNewsPage);
  const [news, setNews] = useState<NewsItem[]>();
  // Until the first answer the section shows its indicator, never the no-data notice.
  const [answered, setAnswered] = useState(false);

  const load = useCallback(async () => {
    const result = await run(FIRST_NEWS_PAGE, HOME_NEWS_LIMIT);
    if (!alive()) return;
    if (result.kind === 'ok') setNews(result.data);
    setAnswered(true);
  }, [run, alive]);
  useMountEffect(() => void load());

  let body;
  if (news) {
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home-news-row"
      >
        {news.slice(0, HOME_NEWS_SHOWN).map((item, index) => (
          <CarouselCard key={`${item.id ?? ''}-${index}`} detail={item} navigation={navigation} />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.panel}>
        {loading || !answered ? (
          <ActivityIndicator color={mainColor} testID="home-news-loading" />
        ) : (
          <>
            <Text style={styles.noData}>{t('News.NO_DATA_TO_DISPLAY')}</Text>
            <NativeButton
              style={styles.reload}
              onPress={() => void load()}
              testID="home-news-reload"
            >
              <Ionicons name="refresh" size={fonts.size.fs16} color={colors.white} />
              <Text style={styles.reloadText}>{' ' + t('News.RELOAD')}</Text>
            </NativeButton>
          </>
        )}
      </View>
    );
  }

  return (
    <View style={styles.section} testID="home-news">
      <SectionHeader
        title={t('News.NEW_FROM_VIMO')}
        subtitle={<Text style={styles.subtitle}>{t('News.NEWS_YOU_CAN_WATCH')}</Text>}
        seeAll={t('News.SEE_ALL')}
        onSeeAll={news ? () => navigate(navigation, 'WhatsonTab') : undefined}
        testID="home-news-header"
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: spacing.sm },
  subtitle: { ...fonts.regular, fontSize: fonts.size.fs12 },
  row: { paddingHorizontal: responsiveWidth(6), paddingBottom: spacing.md },
  panel: {
    backgroundColor: colors.grey[50],
    marginHorizontal: responsiveWidth(6),
    minHeight: responsiveHeight(20),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  noData: { ...fonts.regular, textAlign: 'center' },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  reloadText: { ...fonts.medium, color: colors.white },
});
