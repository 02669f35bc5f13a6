/*
 * Shows one picture of an item large, with a scrolling strip of thumbnails below that choose it.
 * The chosen index is local state: a thumbnail press sets it, and the next render uses it for the
 * large picture, the red border and the checked radio. An item without pictures draws nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { SoldOutStrip } from './SoldOutStrip';

/** The item's main picture over a strip of every picture; a tap on one shows it large. */
export function MerchandiseHeaderBanner({ data }: { data: GetMerchandiseDetailData }) {
  // Declared before the early return below, so the hook runs even when there are no pictures.
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const images = data.images ?? [];
  // Past this point there is at least one picture, so the starting index 0 points at a real entry.
  if (images.length === 0) return null;
  const name = data.name ?? '';
  // Keying the large picture by the index makes React mount a new image for each choice instead of
  // updating the old one. Thumbnails have an empty alt because their button's label, such as "Cap
  // 2" for the second, already names them.
  return (
    <View testID="merchandiseDetail.banner">
      <View style={styles.main}>
        <AppImage key={selectedImageIndex} image={vlmResize.getImage(images[selectedImageIndex], { ratio: 1 })} fit="cover" alt={name} style={StyleSheet.absoluteFill} />
        {data.soldoutStatus === true && <SoldOutStrip height={40} />}
      </View>
      {/* The picture shown large is one of them: the thumbnails are its radio choices. */}
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false} role="radiogroup" aria-label={name}>
        {images.map((image, index) => (
          <AppPressable
            key={`${image.id ?? ''}-${index}`}
            role="radio"
            label={`${name} ${index + 1}`}
            checked={index === selectedImageIndex}
            onPress={() => setSelectedImageIndex(index)}
            style={[styles.thumb, index === selectedImageIndex && styles.chosen]}
            testID={`merchandiseDetail.thumb.${index}`}
          >
            <AppImage image={vlmResize.getImage(image, { ratio: 1 })} fit="cover" alt="" style={StyleSheet.absoluteFill} />
          </AppPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height equals the thumbnails' 128, so change them together. The border of 5 is drawn
 * inside that size, so choosing a thumbnail doesn't shift its neighbours.
 */
const styles = createStyles({
  main: { aspectRatio: 1, margin: 12, borderRadius: 25, overflow: 'hidden', justifyContent: 'center' },
  strip: { height: 128, gap: 16, paddingHorizontal: 12 },
  thumb: { width: 128, height: 128, borderRadius: 20, overflow: 'hidden' },
  chosen: { borderWidth: 5, borderColor: vlmStyle.colors.red },
});
