/*
 * Shows one web page, or an error text when the address is refused or the load fails. The route
 * parameters give the address and the title. A usable address opens the busy dialog on mount; the
 * page then reports through onLoaded, which hides the dialog, or onFailed, which swaps the page
 * for the error text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebContent } from '@app/platform/webContent';
import { WebTexts } from '@app/texts/homeScreensTexts';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { webPageAddress, webPageTitle } from './webPageRules';

export interface WebviewScreenProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
}

interface WebviewScreenState {
  error: boolean;
}

/** One web page inside the application, under the title its caller chooses. */
export class WebviewScreen extends BaseFormScreen<WebviewScreenProps, WebviewScreenState> {
  /**
   * Worked out once at construction, so later changes to the route parameters load no other page.
   * It must be declared before state, whose initial value reads it.
   */
  private readonly address = webPageAddress(this.props.route?.params?.link);

  override state: WebviewScreenState = { error: this.address === undefined };

  override componentDidMount(): void {
    super.componentDidMount();
    // Without an address no page is drawn, so no load event would come to hide the dialog.
    if (this.address !== undefined) this.showProgress();
  }

  override getTitle(): string {
    return webPageTitle(this.props.route?.params?.name);
  }

  private onLoaded = (): void => {
    this.hideProgress();
  };

  // The busy dialog stays until it closes itself: only a finished load hides it.
  private onFailed = (): void => {
    // Nothing here sets error back to false, so after one failure the page stays out of the tree.
    this.setState({ error: true });
  };

  override renderMain(): ReactNode {
    const address = this.address;
    return (
      <View style={styles.body}>
        {this.state.error || address === undefined ? (
          <View style={styles.error} testID="home.webview.error">
            <CustomText text={WebTexts.LOAD_ERROR} />
          </View>
        ) : (
          <WebContent
            uri={address}
            onLoaded={this.onLoaded}
            onFailed={this.onFailed}
            style={styles.page}
            testID="home.webview.page"
          />
        )}
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
