/*
 * Draws the sheet of actions for one certificate row. Its owner drives it through a ref: `setItem`
 * gives the row and `openDialog` shows the sheet. Pressing an entry calls the prop named by its
 * `handler` and leaves the closing to that handler, while the close button hides the sheet here.
 * The entries come from a fixed table, of which only the payment entry depends on the user, the
 * row and a setting.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { offersPayment, type CertificateRow } from './certificateRules';

type Handler = () => void;

export interface MenuCertificateProps {
  /** The signed-in profile; its `ttbk` decides the payment entry. */
  user?: Readonly<Record<string, unknown>>;
  isConfigShowPayment: boolean;
  onDuyet: Handler;
  onPrint: Handler;
  onCopy: Handler;
  onEdit: Handler;
  onFile: Handler;
  onCopyContract: Handler;
  onPayment: Handler;
  onCancelHopDong: Handler;
  testID: string;
}

interface MenuCertificateState {
  show: boolean;
  /**
   * Stays set after closing, so the sheet keeps its last row until the next `setItem`.
   */
  item: CertificateRow | undefined;
}

interface Entry {
  /**
   * Must be unique: it is the React key and the end of the test ID, and `entries` finds the
   * payment entry by it.
   */
  key: string;
  text: string;
  image: ImageSourcePropType;
  /**
   * The type admits any prop name, `testID` included, but `render` casts the prop to `Handler` and
   * calls it, so name only function props here.
   */
  handler: keyof MenuCertificateProps;
}

/**
 * The order here is the order on screen. A new action needs an entry here and a matching handler
 * prop.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'approve',
    text: CertificateTexts.MENU_APPROVE,
    image: images.IC_DUYET,
    handler: 'onDuyet',
  },
  {
    key: 'print',
    text: CertificateTexts.MENU_PRINT,
    image: images.IC_BIEU_MAU_N,
    handler: 'onPrint',
  },
  {
    key: 'copyNumber',
    text: CertificateTexts.MENU_COPY_NUMBER,
    image: images.IC_SAO_CHEP_HOP_DONG,
    handler: 'onCopy',
  },
  { key: 'edit', text: CertificateTexts.MENU_EDIT, image: images.IC_EDIT_N, handler: 'onEdit' },
  { key: 'files', text: CertificateTexts.MENU_FILES, image: images.IC_FILE_N, handler: 'onFile' },
  {
    key: 'copyContract',
    text: CertificateTexts.MENU_COPY_CONTRACT,
    image: images.IC_SAO_CHEP_HOP_DONG,
    handler: 'onCopyContract',
  },
  {
    key: 'pay',
    text: CertificateTexts.MENU_PAY,
    image: images.IC_PAYMENT_DOLLAR,
    handler: 'onPayment',
  },
  {
    key: 'cancel',
    text: CertificateTexts.MENU_CANCEL,
    image: images.IC_HUY_HD,
    handler: 'onCancelHopDong',
  },
];

/** The action sheet of one certificate row; its entries call back without closing it. */
export class MenuCertificate extends Component<MenuCertificateProps, MenuCertificateState> {
  override state: MenuCertificateState = { show: false, item: undefined };

  /** The row the sheet acts on. */
  setItem(item: CertificateRow): void {
    this.setState({ item });
  }

  openDialog(): void {
    // The check skips a needless update when the sheet is already open; `closeDialog` does the
    // same for a closed one.
    if (!this.state.show) this.setState({ show: true });
  }

  closeDialog(): void {
    if (this.state.show) this.setState({ show: false });
  }

  private entries(): readonly Entry[] {
    const { user, isConfigShowPayment } = this.props;
    const payable = offersPayment(user, this.state.item, isConfigShowPayment);
    // Every entry but `pay` passes whatever the row is. With `payable` false the eight entries
    // become seven, in the same order.
    return ENTRIES.filter((entry) => entry.key !== 'pay' || payable);
  }

  override render(): ReactNode {
    const { testID } = this.props;
    // Shared by the frame's own close request and the close button, so both only hide the sheet
    // and call no handler.
    const close = () => this.closeDialog();
    // Filtered before the map, so `index` counts the visible entries and the first one drawn has
    // no line above it.
    const entries = this.entries();
    return (
      <SheetFrame
        visible={this.state.show}
        onClose={close}
        testID={testID}
        sheetStyle={styles.sheet}
        sheetTestID={testID}
        label={AccessibilityTexts.ACTIONS}
      >
        <View style={styles.panel}>
          {entries.map((entry, index) => (
            <Button
              key={entry.key}
              onPress={() => (this.props[entry.handler] as Handler)()}
              guardMs={0}
              style={[styles.entry, index > 0 && styles.separated]}
              testID={`${testID}.${entry.key}`}
            >
              <Image source={entry.image} style={styles.icon} resizeMode="contain" />
              <CustomText text={entry.text} color={colors.black} style={styles.entryText} />
            </Button>
          ))}
        </View>
        <Button onPress={close} guardMs={0} style={styles.close} testID={`${testID}.close`}>
          <CustomText text={CertificateTexts.CLOSE} textType="bold" color={colors.closeSheetText} />
        </Button>
      </SheetFrame>
    );
  }
}

const { scale } = DeviceUtils;

/**
 * Evaluated once, when the module loads, so sizes are not scaled again on each render; `render`
 * runs later and can use it although it is declared below the class. Before scaling, eight entries
 * of 44 and the close button of 44 take 396 of the sheet's 477, which leaves 81 for margin and
 * padding. A further entry would leave 37.
 */
const styles = StyleSheet.create({
  sheet: {
    height: scale(477),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scale(spacing.m),
    backgroundColor: colors.transparent,
  },
  panel: { width: '80%', backgroundColor: colors.white, borderRadius: scale(10) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(44),
    paddingHorizontal: scale(spacing.m),
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.ruler },
  icon: { width: scale(20), height: scale(20) },
  entryText: { marginLeft: scale(spacing.s) },
  close: {
    width: '80%',
    height: scale(44),
    marginTop: scale(spacing.s),
    borderRadius: scale(10),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
