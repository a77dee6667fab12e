/*
 * Draws a plain toolbar and an empty body for a route, using only the route's name and key and the
 * navigation object. The state of the enclosing navigator decides whether a back arrow is drawn,
 * and pressing it calls `goBack`. Route and navigation are both optional, so it can also be drawn
 * outside a stack.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface StandInScreenProps {
  route?: { name: string; key?: string };
  navigation?: {
    goBack(): void;
    getState?(): { routes: readonly { key: string }[] } | undefined;
  };
  /**
   * Accepts further props of any type, such as those a drawer passes to its content.
   */
  [prop: string]: unknown;
}

/** Whether the route has a screen under it in its own stack, so that a back arrow leads somewhere. */
function hasScreenBelow({ route, navigation }: StandInScreenProps): boolean {
  // A missing navigation object, `getState`, state or first route all end in undefined, which
  // means no arrow.
  const first = navigation?.getState?.()?.routes[0];
  // Keys are compared rather than names because one stack can hold the same route name twice. A
  // route without a key gets no arrow.
  return !!first && !!route?.key && first.key !== route.key;
}

/**
 * Stands in for a screen that has not landed yet: a toolbar with the route's name as its title
 * and, over another screen, a back arrow to it.
 */
export function StandInScreen(props: StandInScreenProps) {
  const name = props.route?.name ?? '';
  // The height is derived from this width at 10:17, so a scaled width of 20 gives a height of 34.
  const arrowWidth = DeviceUtils.scale(10);
  return (
    <View style={styles.fill} testID={`placeholder.${name}`}>
      <View style={styles.toolbar}>
        <View style={styles.side}>
          {hasScreenBelow(props) ? (
            <TouchableOpacity
              style={styles.back}
              onPress={() => props.navigation?.goBack()}
              testID={`placeholder.${name}.back`}
              accessibilityRole="button"
              accessibilityLabel={AccessibilityTexts.BACK}
            >
              <Image
                source={images.IC_BACK}
                style={{ width: arrowWidth, height: (arrowWidth * 17) / 10 }}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <CustomText
          text={name}
          textType="medium"
          size={15}
          color={colors.white}
          numberOfLines={1}
          role="heading"
          style={styles.title}
        />
        <View style={styles.side} />
      </View>
      <View style={styles.body} />
    </View>
  );
}

/**
 * The two sides take one share each and the title four, so the empty right side keeps the title
 * centred with or without the arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  toolbar: {
    height: DeviceUtils.scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue2,
  },
  side: { flex: 1 },
  back: {
    width: DeviceUtils.scale(65),
    height: DeviceUtils.scale(45),
    justifyContent: 'center',
    paddingLeft: DeviceUtils.scale(15),
  },
  title: { flex: 4, textAlign: 'center' },
  body: { flex: 1 },
});
