import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { StaticIcon } from '@ui/components/StaticIcon';
import type { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { UiTexts } from '@ui/uiTexts';

export interface ViewIconGoToHomeProps extends BaseScreenProps {
  /** The host's go-home confirmation; until it is handed over a tap does nothing. */
  popupNotifiGoToHome?: DialogConfirm | null;
  testID?: string;
}

/** The toolbar icon of the issuance screens that asks before returning home. */
export class ViewIconGoToHome extends BaseScreen<ViewIconGoToHomeProps> {
  private onPress = (): void => {
    const dialog = this.props.popupNotifiGoToHome;
    if (!dialog) return;
    dialog.set({
      title: UiTexts.NOTICE_TITLE,
      msg: UiTexts.EXIT_MESSAGE,
      okButtonTitle: UiTexts.EXIT,
      cancelButtonTitle: UiTexts.STAY,
    });
    dialog.openDialog();
  };

  override render(): ReactNode {
    return (
      <TouchableOpacity
        style={styles.area}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityTexts.GO_HOME}
        testID={this.props.testID ?? 'issuance.toolbar.goHome'}
      >
        <StaticIcon source={this.images.IC_GO_TO_HOME} style={styles.icon} />
      </TouchableOpacity>
    );
  }
}

interface GoHomeHost {
  props: Pick<BaseScreenProps, 'navigation'>;
  popupNotifiGoToHome: DialogConfirm | null;
}

/** A step screen's go-home icon, asking through the screen's own confirmation. */
export function goHomeIcon(screen: GoHomeHost, testID: string): ReactNode {
  return (
    <ViewIconGoToHome
      navigation={screen.props.navigation}
      popupNotifiGoToHome={screen.popupNotifiGoToHome}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  area: { width: 50, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  // The picture is square.
  icon: { width: 25, aspectRatio: 1 },
});
