/*
 * Hosts a product's introduction and connects it to buying and to the quote search. The product id
 * from the route decides the purchase target and whether the search button shows. Search criteria
 * are held in this screen's state, passed down to TabIntroduceContainer, and sent to the search
 * form together with cbSearch, which brings the new ones back. Buying either navigates to a wizard
 * or opens the notice dialog when purchaseTarget finds none.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { LandingTexts } from '@app/texts/homeScreensTexts';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { colors } from '@ui/styles/colors';
import { purchaseTarget, showsQuotes, type QuoteCriteria } from './landingRules';
import { TabIntroduceContainer } from './TabIntroduceContainer';

export interface PreviousInsuranceProps extends BaseFormScreenProps {
  navigation?: ScreenNavigation & { replace?(name: string, params?: object): void };
  isNetwork?: boolean | null;
}

interface PreviousInsuranceState {
  infoSearch: QuoteCriteria;
}

/**
 * Route params are untyped, so anything that is not a string is dropped here before it serves as
 * id or title.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The landing screen of a product the menu has no wizard for. */
export class PreviousInsurance extends BaseFormScreen<
  PreviousInsuranceProps,
  PreviousInsuranceState
> {
  override hideHalfScreen = true;
  override state: PreviousInsuranceState = { infoSearch: {} };
  /**
   * Registered by the child through setCbToView. It is a plain field because storing it must not
   * cause a render.
   */
  private searchHook: ((criteria: QuoteCriteria) => void) | undefined;
  private notice: DialogConfirm | null = null;

  private get id(): string {
    return text(this.props.route?.params?.id);
  }

  override getTitle(): string {
    return text(this.props.route?.params?.name);
  }

  /**
   * The hook gets the criteria directly, since setState may not have updated the state yet. Before
   * the child registers a hook, the criteria are only stored.
   */
  cbSearch = (criteria: QuoteCriteria): void => {
    this.setState({ infoSearch: criteria });
    this.searchHook?.(criteria);
  };

  goToBuy = (tnds = false): void => {
    const target = purchaseTarget(this.id, tnds);
    const navigation = this.props.navigation;
    if (!target) {
      // The texts are set before the dialog opens, so it never shows without them.
      this.notice?.set({
        title: LandingTexts.NOTICE_TITLE,
        msg: LandingTexts.IN_DEVELOPMENT,
        okButtonTitle: LandingTexts.AGREE,
        cancelButtonTitle: LandingTexts.BACK,
      });
      this.notice?.openDialog();
      return;
    }
    // Replacing takes the landing out of the stack, so going back from the wizard skips it. A
    // navigator without replace falls back to navigate.
    if (target.replace && navigation?.replace) navigation.replace(target.route, target.params);
    else navigation?.navigate(target.route, target.params);
  };

  private openSearch = (): void => {
    const c = this.state.infoSearch;
    // The form gets the criteria whole and also field by field, with ten renamed to tenKhachHang.
    // The callback travels in the params, so the form needs no reference to this screen.
    this.props.navigation?.navigate(this.router.AUTHENTICATION_STACK.stack.SearchGcnNhap, {
      infoSearch: c,
      ngayd: c.ngayd,
      ngayc: c.ngayc,
      qhe: c.qhe,
      bien_xe: c.bien_xe,
      phone: c.phone,
      email: c.email,
      tenKhachHang: c.ten,
      maKhachHang: c.maKhachHang,
      cb: this.cbSearch,
    });
  };

  /**
   * Serves the notice's cancel button: the dialog closes first, then the landing itself is left.
   */
  private onNoticeBack = (): void => {
    this.notice?.closeDialog();
    this.props.navigation?.goBack();
  };

  override renderRightComponent(): ReactNode {
    // Search needs both the car product and a user who may see quotes; either one alone shows no
    // button.
    if (this.id !== 'BHHD_XEGCN' || !showsQuotes(this.props.user)) return null;
    return (
      <TouchableOpacity
        style={this.styles.buttonRight}
        onPress={this.openSearch}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityTexts.SEARCH}
        testID="home.landing.search"
      >
        <Image source={this.images.IC_SEARCH} style={styles.search} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  override renderMain(): ReactNode {
    return (
      <View style={styles.sheet}>
        <TabIntroduceContainer
          id={this.id}
          infoSearch={this.state.infoSearch}
          setInfoSearch={this.cbSearch}
          setCbToView={(hook: (criteria: QuoteCriteria) => void) => {
            this.searchHook = hook;
          }}
          // The refresh hook serves only the quote menu's "Nhập", which no control opens.
          setRefresh={() => undefined}
          goToBuy={this.goToBuy}
        />
        <DialogConfirm
          ref={(dialog) => {
            // React passes null here on unmount, which is why each use of the notice is guarded.
            this.notice = dialog;
          }}
          onPressOkButton={() => this.notice?.closeDialog()}
          onPressCancelButton={this.onNoticeBack}
          testID="home.landing.notice"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  search: { width: 22, height: 22 },
});
