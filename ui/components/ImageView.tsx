/*
 * Draws a picture and, once its loading fails, a placeholder on top of it. The two load handlers
 * drive a single `failed` flag: an error sets it and the next start of loading clears it. The
 * first image stays mounted under the placeholder, so a new `source` can begin loading and remove
 * the placeholder by itself.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageViewProps {
  /** A picture of the table, or an address. */
  source?: ImageSourcePropType | string;
  placeholder?: ImageSourcePropType;
  resizeMethod?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ImageViewState {
  failed: boolean;
}

/** A picture with a stand-in drawn over its place while loading has failed. */
export class ImageView extends Component<ImageViewProps, ImageViewState> {
  override state: ImageViewState = { failed: false };

  private onLoadStart = (): void => {
    // Sets state only after a failure, which spares a redraw at each ordinary start of loading.
    if (this.state.failed) this.setState({ failed: false });
  };

  private onError = (): void => {
    this.setState({ failed: true });
  };

  override render(): ReactNode {
    const {
      source,
      placeholder,
      resizeMethod = 'cover',
      imageStyle,
      viewStyle,
      testID,
    } = this.props;
    // An address becomes a source object that prefers a cached copy whatever its age; other
    // sources go through unchanged. With no source no image is mounted, so no error can occur and
    // the placeholder is not drawn either.
    const picture =
      typeof source === 'string' ? { uri: source, cache: 'force-cache' as const } : source;
    return (
      <View style={viewStyle} testID={testID}>
        {picture !== undefined && (
          <Image
            source={picture}
            resizeMode={resizeMethod}
            style={imageStyle}
            onLoadStart={this.onLoadStart}
            onError={this.onError}
          />
        )}
        {this.state.failed && placeholder !== undefined && (
          <Image
            source={placeholder}
            resizeMode={resizeMethod}
            style={[imageStyle, styles.over]}
            testID={testID ? `${testID}.placeholder` : undefined}
          />
        )}
      </View>
    );
  }
}

/**
 * Takes the placeholder out of the layout, so it covers the picture instead of standing below it.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
