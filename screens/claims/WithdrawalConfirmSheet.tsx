/*
 * Asks the user to confirm an amount in a sheet and reports back to the parent once they agree.
 * The open flag lives in the component's own state, so a parent shows the sheet by calling
 * `openDialog` on a ref, not through a prop. Closing the frame and confirming both clear that
 * flag, but only confirming goes on to call the parent's callback.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';

export interface WithdrawalConfirmSheetProps {
  totalTrans: number;
  /** Called after "Xác nhận" has closed the sheet. */
  showPopupNotifi: () => void;
  testID: string;
}

/** The amount about to be withdrawn, confirmed with "Xác nhận". */
export class WithdrawalConfirmSheet extends Component<WithdrawalConfirmSheetProps> {
  override state = { open: false };

  openDialog(): void {
    this.setState({ open: true });
  }

  closeDialog(): void {
    this.setState({ open: false });
  }

  /**
   * An arrow field keeps `this` bound when the button receives it as a bare function. The close is
   * requested before the callback runs, but React may batch the update, so `open` can still read
   * true inside the callback.
   */
  private confirm = (): void => {
    this.closeDialog();
    this.props.showPopupNotifi();
  };

  override render(): ReactNode {
    const { totalTrans, testID } = this.props;
    return (
      <SheetFrame
        visible={this.state.open}
        onClose={() => this.closeDialog()}
        testID={testID}
        sheetTestID={`${testID}.sheet`}
        sheetStyle={styles.sheet}
      >
        <CustomText
          text={T.WITHDRAWAL_AMOUNT}
          textType="bold"
          color={colors.blue}
          style={styles.center}
        />
        <CustomText
          text={`${MoneyUtils.formatMoney(totalTrans)}${T.CURRENCY}`}
          textType="bold"
          color={colors.blue}
          size={40}
          style={styles.center}
          testID={`${testID}.amount`}
        />
        <View style={styles.actions}>
          <Button
            preset="next"
            title={T.CONFIRM}
            onPress={this.confirm}
            testID={`${testID}.confirm`}
          />
        </View>
      </SheetFrame>
    );
  }
}

/**
 * Must stand above the styles, which call `scale` while the module loads. The class above can use
 * `styles` because it reads them only when rendering.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  sheet: {
    height: scale(220),
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: scale(20),
    justifyContent: 'space-between',
    paddingBottom: scale(20),
  },
  center: { textAlign: 'center' },
  actions: { paddingHorizontal: scale(20) },
});
