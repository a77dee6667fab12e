/*
 * Shows a bottom sheet with two entries and sends the user to the signed-out route of the one
 * chosen. Its visibility is its own state, not a prop: the host keeps a ref and calls openDialog,
 * so the sheet must be mounted before it can open. Choosing an entry closes the sheet and then
 * navigates; dismissing the frame only closes it.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { router as routeTable } from '@app/navigation/router';
import { ClaimTexts as T } from '@app/texts/claimTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { IconClaimRequest } from './claimIcons';

export interface EclaimSelectBottomProps {
  navigation?: ScreenNavigation;
  /**
   * The route table comes in as a prop and only its type is imported, so this module does not load
   * the router itself.
   */
  router: typeof routeTable;
}

interface State {
  /**
   * False at mount, so mounting alone shows nothing until openDialog is called.
   */
  isVisible: boolean;
}

const ID = 'lookups.claimSheet';

/** "Chọn yêu cầu": an electronic claim or a quick loss declaration. */
export class EclaimSelectBottom extends PureComponent<EclaimSelectBottomProps, State> {
  override state: State = { isVisible: false };

  /**
   * Called from outside through the ref. Calling it while the sheet is open changes nothing, as
   * the state stays equal.
   */
  openDialog(): void {
    this.setState({ isVisible: true });
  }

  closeDialog(): void {
    this.setState({ isVisible: false });
  }

  /**
   * The type limits the choice to the two routes offered here.
   */
  private choose(route: 'TraCuuYeuCauBaoHiemContainer' | 'KhaiBaoTonThatContainer'): void {
    // Closed first because the host keeps the sheet mounted: left open, it would still be showing
    // on return.
    this.closeDialog();
    // Without a navigator the sheet closes and nothing opens.
    this.props.navigation?.navigate(this.props.router.NO_AUTHENTICATION_STACK.stack[route]);
  }

  override render(): ReactNode {
    return (
      <SheetFrame
        visible={this.state.isVisible}
        onClose={() => this.closeDialog()}
        testID={ID}
        sheetTestID={`${ID}.sheet`}
        sheetStyle={styles.sheet}
        label={T.SHEET_TITLE}
      >
        <CustomText text={T.SHEET_TITLE} textType="bold" color={colors.blue} style={styles.title} />
        <Pressable
          style={styles.entry}
          onPress={() => this.choose('TraCuuYeuCauBaoHiemContainer')}
          accessibilityRole="button"
          testID={`${ID}.claim`}
        >
          <IconClaimRequest />
          <CustomText text={T.SHEET_CLAIM} textType="medium" style={styles.entryText} />
        </Pressable>
        <View style={styles.hairline} />
        <Pressable
          style={styles.entry}
          onPress={() => this.choose('KhaiBaoTonThatContainer')}
          accessibilityRole="button"
          testID={`${ID}.loss`}
        >
          <Image source={images.IC_KHAI_BAO_TON_THAT} style={styles.lossPicture} />
          <CustomText text={T.SHEET_LOSS} textType="medium" style={styles.entryText} />
        </Pressable>
      </SheetFrame>
    );
  }
}

const { scale } = DeviceUtils;

/**
 * The two entries share the height left by the title and hairline. The loss picture's height
 * follows from its ratio: 50 wide gives about 35 high, before scaling.
 */
const styles = StyleSheet.create({
  sheet: {
    height: scale(230),
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(spacing.s),
  },
  title: { textAlign: 'center', margin: scale(spacing.l) },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: scale(spacing.l), flex: 1 },
  hairline: { height: 0.5, width: '90%', alignSelf: 'center', backgroundColor: colors.greyText },
  lossPicture: { width: scale(50), aspectRatio: 157 / 111, resizeMode: 'contain' },
});
