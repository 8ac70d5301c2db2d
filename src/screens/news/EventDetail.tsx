/*
 * Shows one news item, taken from the route's parameters or fetched by the id they name. `detail`,
 * `loading` and `failed` drive the screen: the body is drawn once `detail` is set, while the
 * overlays take the loader and the failure message from the other two. The item's link passes
 * through `postAddress` before the post button may open it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FittedImage } from '@/components/FittedImage';
import { DetailOverlays } from '@/components/DetailOverlays';
import { Screen } from '@/components/Screen';
import { dimensions, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { openLink } from '@/platform/links';
import { logger } from '@/utils/logger';
import { useRequest } from '@/services/useRequest';
import { BrandDetailName } from '@/components/brand/BrandDetailName';
import { parseWebAddress } from '@/utils/urls';
import { useMountEffect } from '@/utils/useMountEffect';
import { useLater } from '@/utils/useLater';

import { Description } from '@/components/news/Description';
import { fetchNewsItem } from '@/domain/news/requests';
import type { NewsItem } from '@/domain/news/types';

/** The item's post, when it names one on the web; no other kind of address is opened. */
const postAddress = (item: NewsItem) =>
  item.externalUrl && parseWebAddress(item.externalUrl) ? item.externalUrl : undefined;

function openPost(address: string) {
  // Nothing waits for the opening, so the press returns at once. When it ends with false, only the
  // log hears of it and the page stays as it is.
  void openLink(address).then((opened) => {
    if (!opened) logger.warn('No app opened the post of a news item');
  });
}

/**
 * Without an address the button keeps its place on the page but is disabled and has no press
 * handler.
 */
function PostButton({ address }: { address: string | undefined }) {
  return (
    <Button
      preset="pill"
      text="See post on Instagram"
      disabled={!address}
      onPress={address ? () => openPost(address) : undefined}
      testID="event-post"
    />
  );
}

/**
 * One news item: its picture, its brand's logos, its description and its post on the web. A card
 * hands the item itself; a message names it by its id, and it is fetched once.
 */
export function EventDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'EventDetail'>();
  const { run } = useRequest(fetchNewsItem);
  const { alive } = useLater();
  const [detail, setDetail] = useState<NewsItem | undefined>(params?.detail);
  // Starts true whenever no item was handed over, even if there is no id either, so the first
  // render shows the loader rather than a blank page.
  const [loading, setLoading] = useState(!params?.detail);
  const [failed, setFailed] = useState(false);

  useMountEffect(() => {
    if (params?.detail) return;
    const uuid = params?.uuid;
    const load = async () => {
      // Without an id nothing is sent and `result` stays undefined. That takes the failure branch
      // below, just as a failed request does, so the loader closes with a message in both cases.
      const result = uuid ? await run(uuid) : undefined;
      // Asked after the await, because the answer may arrive when the screen is already gone; no
      // state is set then.
      if (!alive()) return;
      if (result?.kind === 'ok') setDetail(result.data);
      else setFailed(true);
      setLoading(false);
    };
    void load();
  });

  return (
    <Screen
      testID="event-detail"
      solidHeader={{ title: 'News', navigation }}
      overlays={
        <DetailOverlays
          navigation={navigation}
          loading={loading}
          failureMessage={failed ? t('WhatsonTab.ERROR_SOMETHING_WENT_WRONG') : undefined}
        />
      }
    >
      {(scroll) =>
        detail ? (
          <ScrollView {...scroll} testID="event-detail-scroll">
            <FittedImage uri={detail.image} width={dimensions.fullWidth} testID="event-picture" />
            <View style={styles.content}>
              {detail.brand ? <BrandDetailName logo={detail.brandLogo} /> : null}
              <Description description={detail.description} />
              <PostButton address={postAddress(detail)} />
            </View>
          </ScrollView>
        ) : null
      }
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { margin: spacing.xl, gap: spacing.lg },
});
