/*
 * Draws a fixed-size card with a built-in picture above the caption it is given, and leaves the
 * press to its parent.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';

export interface ItemTienIchProps {
  item: string;
  onPress: () => void;
  testID?: string;
}

/** A promotion card: the picture and its caption. */
export function ItemTienIch({ item, onPress, testID }: ItemTienIchProps): ReactNode {
  // Cards rendered without a testID share the default one, so several on one screen need their own
  // to be told apart.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID ?? 'home.itemTienIch'}>
      <Image source={images.BG_HOME_TOP} style={styles.picture} resizeMode="cover" />
      <CustomText text={item} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 150 },
  picture: { width: 150, height: 100, borderRadius: 10 },
});
