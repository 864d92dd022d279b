/*
 * Turns the route's id into one of three screens: a spinner while the pictures load, an error
 * screen whose reload refetches them, or the picture page. The id's text form looks up the stored
 * gallery and goes to the query together with the number read from it.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GalleryPicture } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { readNumericId, routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { useGalleryPictures } from './galleryPicturesQuery';
import { findGallery, galleryHeader } from './galleryRules';
import { GalleryPictures } from './GalleryPictures';

/**
 * One shared array, so the list gets the same reference on each render without data.
 */
const NO_PICTURES: readonly GalleryPicture[] = [];

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colorSchem.primaryBgColor,
  },
});

/** The gallery page of the route's `id`: header from the store, pictures from the server. */
export default function Gallery() {
  const params = useLocalSearchParams();
  const id = routeParamText(params.id);
  const galleryId = readNumericId(id);
  const { orgId, galleries } = useAppData();

  const pictures = useGalleryPictures(orgId, id, galleryId);

  // A disabled query stays pending, so isPending alone would keep the spinner up forever for a
  // broken id.
  if (pictures.isEnabled && pictures.isPending) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={themeConfig.colorSchem.primaryTextColor} />
      </View>
    );
  }
  if (pictures.isError) {
    return <OnErrorScreen handleReload={() => pictures.refetch()} />;
  }
  return (
    <GalleryPictures
      {...galleryHeader(findGallery(galleries, id))}
      data={pictures.data ?? NO_PICTURES}
    />
  );
}
