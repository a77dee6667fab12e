/*
 * Shows one potential customer as a read-only list of labelled lines, with a menu sheet opened
 * from the toolbar. The row arrives through the `data` prop and nothing is fetched here. The menu
 * keeps its open flag in its own component, and the screen reaches it through a ref, so opening it
 * redraws the menu without redrawing the lines.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { CustomerTexts } from '@app/texts/customerTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { textOf } from '@app/utils/text';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';
import { images } from '@res/images';
import { genderName, type Row } from './customerRules';
import { customerStyles as styles } from './customerStyles';

export interface DetailCustomerProps extends BaseFormScreenProps {
  /**
   * Read with camel-case keys such as `tenBenMua` and `sdt`, unlike the contact rows of the
   * customer dialog, which use other names.
   */
  data: Row;
}

/**
 * Prefix of every test id in both components, for example `customers.leadDetail.menu` and
 * `customers.leadDetail.more`.
 */
const ID = 'customers.leadDetail';

/**
 * Local to the menu; the detail screen neither holds nor reads this flag.
 */
interface MenuState {
  open: boolean;
}

/** The detail's menu; its two entries are not wired to anything. */
export class DetailCustomerMenu extends Component<object, MenuState> {
  override state: MenuState = { open: false };

  /**
   * Called by the owner through its ref, since no prop controls the visibility.
   */
  openDialog(): void {
    this.setState({ open: true });
  }

  closeDialog(): void {
    this.setState({ open: false });
  }

  override render(): ReactNode {
    // One handler serves the frame's own closing and the close button, so both end in the same
    // state change.
    const close = () => this.closeDialog();
    return (
      <SheetFrame
        visible={this.state.open}
        onClose={close}
        testID={`${ID}.menu`}
        sheetStyle={styles.menu}
      >
        <View style={styles.menuBox}>
          <TouchableOpacity
            style={styles.menuEntry}
            onPress={() => undefined}
            accessibilityRole="button"
            testID={`${ID}.menu.edit`}
          >
            <Image source={images.IC_EDIT} style={styles.iconImage} />
            <CustomText text={CustomerTexts.MENU_EDIT} style={styles.gap} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.menuEntry}
            onPress={close}
            accessibilityRole="button"
            testID={`${ID}.menu.delete`}
          >
            <Image source={images.IC_DELETE} style={styles.iconImage} />
            <CustomText text={CustomerTexts.MENU_DELETE} style={styles.gap} />
          </TouchableOpacity>
        </View>
        <Button onPress={close} style={styles.menuClose} testID={`${ID}.menu.close`}>
          <CustomText text={CustomerTexts.MENU_CLOSE} color={colors.textRed} />
        </Button>
      </SheetFrame>
    );
  }
}

/** One potential customer, as the list held it. */
export class DetailCustomer extends BaseFormScreen<DetailCustomerProps> {
  override hideHalfScreen = true;
  /**
   * Filled when renderMain mounts the menu and empty before that.
   */
  private menu = createRef<DetailCustomerMenu>();

  override getTitle(): string {
    return CustomerTexts.DETAIL_TITLE;
  }

  /**
   * The button belongs to the toolbar while the menu is mounted by renderMain. The ref joins the
   * two, and the optional call makes a tap do nothing if the menu isn't mounted.
   */
  override renderRightComponent(): ReactNode {
    return (
      <TouchableOpacity
        onPress={() => this.menu.current?.openDialog()}
        style={styles.toolbarTap}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityTexts.ACTIONS}
        testID={`${ID}.more`}
      >
        <Image source={this.images.IC_MORE} style={styles.toolbarIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  override renderMain(): ReactNode {
    // A null or undefined `data` becomes an empty row, so the labels are still drawn and the
    // lookups below don't throw.
    const row = this.props.data ?? {};
    // Label and value pairs in display order. The label also serves as the React key below, so two
    // lines must not share the same text. Gender and birthday go through their own formatters
    // because their raw values aren't meant to be shown as they are.
    const lines: [string, string][] = [
      [CustomerTexts.DETAIL_NAME, textOf(row.tenBenMua)],
      [CustomerTexts.DETAIL_CODE, textOf(row.maKhachHang)],
      [CustomerTexts.NICKNAME, textOf(row.tenGoiNho)],
      [CustomerTexts.GENDER, genderName(row.gioiTinh)],
      [CustomerTexts.PHONE, textOf(row.sdt)],
      [CustomerTexts.EMAIL, textOf(row.email)],
      [CustomerTexts.BIRTHDAY, DateUtils.displayDate(row.ngaySinh)],
      [CustomerTexts.NOTE, textOf(row.ghiChu)],
    ];
    return (
      <View style={styles.sheetPage} testID={ID}>
        <ScrollView contentContainerStyle={styles.form}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.cardLine}>
              <CustomText text={label} color={colors.grey} style={styles.cardLabel} />
              <CustomText text={value} textType="medium" style={styles.cardValue} />
            </View>
          ))}
        </ScrollView>
        <DetailCustomerMenu ref={this.menu} />
      </View>
    );
  }
}
