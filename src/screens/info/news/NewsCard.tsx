/*
 * Draws one news item as a white card, and through `memo` skips drawing it again while the list
 * passes the same record object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { RemotePicture } from '@/components/RemotePicture';
import { Theme } from '@/theme/Theme';

import { newsPicture } from './newsPicture';

/** One news item: its picture over its title. It opens nothing. */
export const NewsCard = memo(function NewsCard({ news }: { news: NewsRecord }) {
  return (
    <View style={styles.card}>
      <RemotePicture source={newsPicture(news)} style={styles.picture} />
      <AppText color={Theme.colors.primary} style={styles.title}>
        {news.news_title}
      </AppText>
    </View>
  );
});

/**
 * The height follows from the width, 270 for a picture 360 wide, so the card needs no size from
 * the image file itself.
 */
const styles = StyleSheet.create({
  card: {
    ...Theme.styles.shadow,
    backgroundColor: Theme.colors.white,
    marginHorizontal: Theme.gutterWidth,
    marginVertical: Theme.spacer.s2,
  },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  title: { padding: Theme.spacer.s2 },
});
