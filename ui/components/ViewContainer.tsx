/*
 * Frames a screen in layers: a status bar, a touchable that can hide the keyboard, a body with a
 * picture or plain colour, and the content with or without scrolling. `render` builds the outer
 * layers and calls `renderContent` for the innermost. It keeps no state, so refreshing and the
 * picture's failure are the owner's to handle.
 */
import { Component, type ReactNode } from 'react';
import {
  ImageBackground,
  Keyboard,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceInfo } from '@app/platform/deviceInfo';
import { colors } from '@ui/styles/colors';

export interface ViewContainerProps {
  barStyle?: StatusBarStyle;
  bgStatusBar?: ColorValue;
  hiddenStatusBar?: boolean;
  translucent?: boolean;
  /**
   * The picture needs both this flag and `backgroundImg`; with either lacking, the body is filled
   * with `background`.
   */
  isBgImages?: boolean;
  backgroundImg?: ImageSourcePropType;
  /** Called when the background picture cannot be drawn (a missing or stale file). */
  onBackgroundError?: () => void;
  background?: ColorValue;
  isScroll?: boolean;
  /**
   * This and the next two props count only with `isScroll`, since the pull gesture belongs to the
   * scroll view.
   */
  enabledRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  paddingStatusBar?: boolean;
  /** When false, a tap on an empty part of the screen hides the keyboard. */
  disabledWithOutFeedback?: boolean;
  /**
   * Applied to the body after its own styles, so it can override the fill and the background
   * colour; it does not reach the scroll view.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a whole screen: status bar, background and (optionally) a scroll view. */
export class ViewContainer extends Component<ViewContainerProps> {
  private renderContent(): ReactNode {
    const { isScroll = false, enabledRefresh = false, refreshing = false, onRefresh } = this.props;
    const { paddingStatusBar = true, children } = this.props;
    // The margin sits on the content, inside the body, so the background still reaches the top
    // edge behind the status bar.
    const top = paddingStatusBar ? { marginTop: deviceInfo.statusBarHeight() } : null;
    if (!isScroll) return <View style={[styles.fill, top]}>{children}</View>;
    // With "handled", a tap on a button in the content works at once while the keyboard is open,
    // instead of being spent on closing it.
    return (
      <ScrollView
        style={[styles.fill, top]}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          enabledRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const { barStyle = 'light-content', bgStatusBar, hiddenStatusBar = false } = this.props;
    const {
      translucent,
      isBgImages = false,
      backgroundImg,
      background = colors.black,
    } = this.props;
    // True by default, so hiding the keyboard by a tap has to be switched on with an explicit
    // false.
    const { disabledWithOutFeedback = true, style } = this.props;
    const withPicture = isBgImages && backgroundImg !== undefined;
    const body = withPicture ? (
      <ImageBackground
        source={backgroundImg}
        onError={this.props.onBackgroundError}
        style={[styles.fill, style]}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        {this.renderContent()}
      </ImageBackground>
    ) : (
      <View style={[styles.fill, { backgroundColor: background }, style]}>
        {this.renderContent()}
      </View>
    );
    // `TouchableWithoutFeedback` takes exactly one child and hands it the touch handlers, so
    // `body` must stay a single element, not a fragment. `accessible={false}` keeps the whole
    // screen from being read as one element.
    return (
      <View style={styles.fill}>
        <StatusBar
          barStyle={barStyle}
          backgroundColor={bgStatusBar}
          hidden={hiddenStatusBar}
          translucent={translucent}
        />
        <TouchableWithoutFeedback
          accessible={false}
          disabled={disabledWithOutFeedback}
          onPress={Keyboard.dismiss}
        >
          {body}
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web build otherwise draws the picture at its own pixel size, not over the whole frame.
  cover: { width: '100%', height: '100%' },
});
