/*
 * Gives the one-time-code screens a common frame and a way to show a notice. A subclass passes its
 * content to `renderFrame`, which also mounts the popup and keeps a reference to it; `showNotice`
 * works through that reference, so the frame has to be rendered first.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { ViewContainer } from '@ui/components/ViewContainer';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { RegisterStyles as S } from './RegisterStyles';

/** The screens of the one-time-code flow: splash background, own notice popup, mounted flag. */
export class CodeFlowScreen<P extends BaseScreenProps, S> extends BaseScreen<P, S> {
  /**
   * Null before the popup mounts and after it unmounts; `showNotice` then does nothing.
   */
  protected popupNotifi: PopupNotifi | null = null;

  showNotice(message: unknown): void {
    const text = textOf(message);
    // The text is set before opening, so the dialog does not open with an earlier message.
    this.popupNotifi?.set(undefined, text);
    this.popupNotifi?.openDialog();
  }

  /** The background with its white lower panel around `content`, then the popup and progress. */
  protected renderFrame(content: ReactNode, noticeTestID: string): ReactNode {
    // Popup and progress come after the container, so they are drawn over the content.
    return (
      <View style={S.fill}>
        <ViewContainer
          isBgImages
          backgroundImg={this.images.BG_SPLASH}
          barStyle="light-content"
          bgStatusBar="transparent"
          translucent
          paddingStatusBar={false}
          disabledWithOutFeedback={false}
        >
          <View style={[S.whitePanel, { top: DeviceUtils.scale(228) }]} />
          {content}
        </ViewContainer>
        <PopupNotifi
          ref={(popup) => {
            this.popupNotifi = popup;
          }}
          testID={noticeTestID}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
