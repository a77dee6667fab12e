/*
 * Shows the document categories of a created claim file and keeps their state, while each
 * `ItemDanhMuc` picks and sends its own pictures. The route parameters choose between two headers
 * and supply the file id. Changes travel back through `changeCheckBox`, which applies a child's
 * update function to the category held here, so this state is the one source for ticks and
 * pictures. Gaining focus also shows and clears a pending notice, and leaving pops the whole
 * stack.
 */
import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@app/config/settings';
import { ClaimTexts as T } from '@app/texts/claimTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { safeWebAddress } from '@app/utils/webAddress';
import { asRecord } from '@app/utils/records';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { claimStyles, ClaimButton } from './claimParts';
import { initialDocuments, portalAddress, type DocumentCategory } from './claimRules';
import { ItemDanhMuc, type CategoryUpdate } from './ItemDanhMuc';

export interface PendingNotice {
  message?: unknown;
  showMessage?: boolean;
  isPayment?: boolean;
}

export interface DocumentUploadProps extends BaseFormScreenProps {
  navigation?: ScreenNavigation & {
    addListener?(event: 'focus', listener: () => void): () => void;
  };
  popupNotifiReducer?: PendingNotice | null;
}

interface State {
  id: unknown;
  lsInfoUpload: DocumentCategory[];
}

const ID = 'claims.documents';

/** Opens an address outside the app, when it is a web address. */
function openOutside(address: string | undefined): void {
  const safe = safeWebAddress(address);
  // `openURL` rejects when the address cannot be opened; the failure is swallowed and the user
  // stays on this screen.
  if (safe) void Linking.openURL(safe).catch(() => undefined);
}

/** The last screen of both claim flows: every document photo goes up to the created file. */
export class HoSoYeuCauTraTienHoanThanhScreen extends BaseFormScreen<DocumentUploadProps, State> {
  private readonly isKhaiBaoTonThat: boolean;
  private readonly ttac: unknown;
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: DocumentUploadProps) {
    super(props);
    const params = asRecord(props.route?.params);
    // Only the boolean `true` selects the loss flow; a missing value or the text `'true'` gives
    // the claim flow.
    this.isKhaiBaoTonThat = params.isKhaiBaoTonThat === true;
    this.ttac = asRecord(params.infoE).ttac;
    this.state = { id: asRecord(params.info).ID, lsInfoUpload: initialDocuments() };
  }

  override getTitle(): string {
    return this.isKhaiBaoTonThat ? T.LOSS_TITLE : T.FORM_TITLE;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { navigation } = this.props;
    // Without a focus event source the handler runs once now; otherwise it waits for each focus
    // event, and the returned function must be kept to unsubscribe on unmounting.
    if (navigation?.addListener)
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
    else this.onFocus();
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  /** A pending notice shows once, unless it is a payment's; it is cleared either way. */
  onFocus = (): void => {
    // Props are read at the time of focus, so a notice stored after mounting is still seen.
    // Clearing it is what stops the next focus from showing it again.
    const notice = this.props.popupNotifiReducer;
    if (!notice?.showMessage) return;
    if (notice.isPayment !== true) this.showPopupNotifi(notice.message);
    this.markShowedNotifi();
  };

  /**
   * Back and the done button both land here: the stack is popped to its first screen rather than
   * by one step.
   */
  override goBack(): void {
    this.dismissKeyboard();
    this.props.navigation?.popToTop?.();
  }

  changeCheckBox: CategoryUpdate = (dmuc, update) => {
    // The updater receives the latest state, so two uploads finishing in either order both keep
    // their pictures. Categories are matched by `dmuc`, which must therefore be unique; the others
    // keep their object identity.
    this.setState((s) => ({
      lsInfoUpload: s.lsInfoUpload.map((c) => (c.dmuc === dmuc ? update(c) : c)),
    }));
  };

  /**
   * Link addresses are built when tapped, the portal one from the `ttac` value read in the
   * constructor.
   */
  private renderClaimHeader(): ReactNode {
    return (
      <View testID={`${ID}.guide`}>
        <Starred text={T.GUIDE_HEADER} />
        <GuideLine
          text={T.GUIDE_FILE}
          onLink={() => openOutside(Settings.claimGuideUrl)}
          testID={`${ID}.guideLink`}
        />
        <GuideLine
          text={T.GUIDE_FORM}
          onLink={() => openOutside(portalAddress(Settings.claimCentreUrl, this.ttac))}
          testID={`${ID}.portalLink`}
        />
        <Starred text={T.CATEGORIES_HEADER} />
      </View>
    );
  }

  private renderLossHeader(): ReactNode {
    return (
      <View testID={`${ID}.medical`}>
        <CustomText text={T.MEDICAL_HEADER} textType="bold" style={styles.header} />
        {T.MEDICAL_LINES.map((line) => (
          <CustomText key={line} text={line} style={styles.lineText} />
        ))}
      </View>
    );
  }

  /**
   * `dmuc` is the React key as well, so a category's running uploads stay with its own component
   * across renders. Test ids use the position plus 1: the first category is `category.1`.
   */
  override renderMain(): ReactNode {
    return (
      <View style={claimStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <ScrollView
          style={claimStyles.fill}
          contentContainerStyle={claimStyles.body}
          testID={`${ID}.scroll`}
        >
          {this.isKhaiBaoTonThat ? this.renderLossHeader() : this.renderClaimHeader()}
          {this.state.lsInfoUpload.map((item, position) => (
            <ItemDanhMuc
              key={item.dmuc}
              ID={this.state.id}
              item={item}
              changeCheckBox={this.changeCheckBox}
              showMessage={(message) => this.showPopupNotifi(message)}
              testID={`${ID}.category.${position + 1}`}
            />
          ))}
          <ClaimButton title={T.DONE} onPress={() => this.goBack()} testID={`${ID}.done`} />
          <View style={claimStyles.bottom} />
        </ScrollView>
        {this.renderProgress()}
      </View>
    );
  }
}

function Starred(props: { text: string }): ReactNode {
  return (
    <CustomText
      textType="bold"
      color={colors.black}
      style={styles.header}
      text={
        <>
          <CustomText text="* " textType="bold" color={colors.textRed} />
          {props.text}
        </>
      }
    />
  );
}

/** A guide line ending in its "tại đây" link. */
function GuideLine(props: { text: string; onLink: () => void; testID: string }): ReactNode {
  // The link is text nested inside the line's text, so it wraps with the sentence and only that
  // part takes the press.
  return (
    <CustomText
      color={colors.black}
      style={styles.lineText}
      text={
        <>
          {props.text}
          <CustomText
            text={T.HERE}
            color={colors.blue}
            style={styles.link}
            onPress={props.onLink}
            testID={props.testID}
          />
        </>
      }
    />
  );
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  header: { marginVertical: scale(spacing.xs) },
  lineText: { marginVertical: scale(3) },
  link: { textDecorationLine: 'underline' },
});
