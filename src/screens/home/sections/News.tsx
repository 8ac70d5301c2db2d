import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/components/afterFirstFrame';
import { lazyPart } from '@/components/lazyPart';
import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { FIRST_NEWS_PAGE, fetchNewsPage } from '@/domain/news/requests';
import type { NewsItem } from '@/domain/news/types';
import { useRequest } from '@/services/useRequest';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { SectionHeader } from '../components/SectionHeader';
import { SectionLoadPanel } from '../components/SectionLoadPanel';

export type NewsProps = { navigation: NavigationHandle | null | undefined };

/** Items Home asks for; it shows one fewer. */
export const HOME_NEWS_LIMIT = 5;
const HOME_NEWS_SHOWN = 4;

// The cards read each description's markup for its text: that code comes while the news is asked for.
const useNewsRow = lazyPart('the news row', () =>
  import('./NewsRow').then((module) => module.NewsRow),
);

/**
 * The group's latest news as a row of cards. Loaded once, when Home builds the section, and again
 * only by its reload button: coming back to Home does not reload it.
 */
export const News = memo(function News({ navigation }: NewsProps) {
  const { t } = useTranslation();
  const { alive } = useLater();
  const { run, loading } = useRequest(fetchNewsPage);
  const { Part: Row, retry } = useNewsRow();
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

  // Below the fold when Home opens: drawn from its second frame, asked for from the first.
  const drawn = useAfterFirstFrame();
  if (!drawn) return <View style={styles.section} testID="home-news" />;

  let body;
  if (news && Row) {
    body = <Row news={news.slice(0, HOME_NEWS_SHOWN)} navigation={navigation} />;
  } else {
    body = (
      <SectionLoadPanel
        loading={Row !== null && (news !== undefined || loading || !answered)}
        noData={t('News.NO_DATA_TO_DISPLAY')}
        reload={t('News.RELOAD')}
        onReload={() => {
          retry();
          void load();
        }}
        testID="home-news"
      />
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
});
