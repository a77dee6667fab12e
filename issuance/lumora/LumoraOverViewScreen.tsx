/*
 * Shows a saved contract as three cards and lets the user reopen the step behind each one. An edit
 * pushes the step's route with overview parameters; after steps 1 and 2 have changed the working
 * contract they call onSaveDon, which puts a re-save in the queue. The queue shows the progress,
 * later starts resave, and has to be told when the answer is in before it can serve another
 * request. Title, cards, routes and request are overridable, and the group overview builds on
 * that.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { RouteName } from '@app/navigation/routes';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import { CustomText } from '@ui/components/CustomText';
import { tapPadding } from '@ui/styles/layout';
import {
  OverviewBaseScreen,
  type OverviewBaseProps,
  type OverviewBaseState,
} from '@issuance/kit/OverviewBaseScreen';
import { saveRecord } from './contractRules';
import { saveLumora, type LumoraSave } from './Lumora24Screen';
import { ResaveQueue } from '@issuance/kit/resaveQueue';
import { lumoraTitle, readVariant } from './variant';

type Fields = Record<string, unknown>;

/**
 * The functions are optional: without saveContract the module's own save is used.
 */
export interface LumoraOverViewProps extends OverviewBaseProps {
  dataForm?: { form?: Fields };
  popupNotifiReducer?: PopUpNotifiReducerState;
  updateContract?: (payload: Fields) => unknown;
  saveContract?: LumoraSave;
}

/**
 * The part of navigation needed here. addListener returns the function that removes the listener
 * again, and may be missing.
 */
type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

const ID = 'lumora.overview';

/** Step 4/4 of the individual Lumora wizard: the saved contract; edit, re-save, print, approve, pay. */
export class LumoraOverViewScreen<
  P extends LumoraOverViewProps = LumoraOverViewProps,
> extends OverviewBaseScreen<P, OverviewBaseState> {
  override showsHeaderArrows = false;
  readonly isPlus: boolean;
  /**
   * Set on mounting and called on unmounting; stays undefined when navigation offers no
   * addListener.
   */
  private unsubscribeFocus: (() => void) | undefined;
  /**
   * The first function runs when the waiting starts, the second when a save is due. answered()
   * sits in finally so that a failed save also frees the queue; without it, later asks would wait
   * for good.
   */
  private readonly resaves: ResaveQueue = new ResaveQueue(
    () => this.showProgress(),
    () => void this.resave().finally(() => this.resaves.answered()),
  );

  constructor(props: P) {
    super(props);
    // Decides which route of a pair an edit opens. The title does not use it but reads NV from the
    // contract.
    this.isPlus = readVariant(props.route?.params);
    this.state = {};
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as Navigation | undefined;
    // Focus comes again each time a step above is closed, so a notice left by that step is picked
    // up without remounting.
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.willFocus);
  }

  override componentWillUnmount(): void {
    // The queue is disposed of first, so that it is stopped before the base class unmounts.
    this.resaves.dispose();
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return lumoraTitle(this.payload.NV);
  }

  override renderRightComponent(): ReactNode {
    return null;
  }

  /**
   * Leaves the whole wizard for the first screen of the stack, since the steps before a saved
   * contract are not to be walked back through one by one.
   */
  override goBack(): void {
    this.props.navigation?.popToTop?.();
  }

  override callbackPopupPayment(): void {
    this.props.navigation?.popToTop?.();
  }

  /** Shows the pending notice once: a save's message, or a payment result. */
  willFocus = (): void => {
    // Props are read when focus arrives, so the notice is the current one and not the one from
    // mounting.
    this.showPendingNotice(this.props.popupNotifiReducer, this.props.updateContract);
  };

  /** The re-save an edit step asks for once it has written the working contract. */
  onSaveDon = (): void => this.resaves.ask();

  /**
   * Turns any outcome into one message: the server's text, T.RESAVED for a success without text,
   * or the text of a thrown error. Errors end here, so the queue's finally follows a normal
   * return. A refusal without text stays an empty message and is not presented as a success.
   */
  private async resave(): Promise<void> {
    let message: string;
    try {
      const answer = await this.resaveRequest();
      const text = String(answer.message ?? '');
      message = answerOf(answer).ok && text === '' ? T.RESAVED : text;
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    // The answer can come after the screen has gone; then neither progress nor popup may be
    // touched.
    if (!this.mounted) return;
    // Progress is taken away before the popup is opened, so the two do not overlap.
    this.hideProgress();
    this.showPopupNotifi(message);
  }

  /** Posts the whole working contract again. */
  protected resaveRequest(): Promise<ServerAnswer> {
    // The record is built when the request starts and therefore includes edits written during the
    // wait.
    return (this.props.saveContract ?? saveLumora)(saveRecord(this.payload, Date.now()));
  }

  /** The step an edit button opens: normal and Plus route of steps 1 to 3. */
  protected editRoutes(): Record<1 | 2 | 3, [RouteName, RouteName]> {
    return {
      1: ['Lumora14Container', 'Lumora14PlusContainer'],
      2: ['LumoraCustomerContainer', 'Lumora24PlusContainer'],
      3: ['Lumora24Container', 'Lumora34PlusContainer'],
    };
  }

  /**
   * Pushes the step in overview mode. Step 2 with isPlus true, for example, reads index 1 of the
   * second pair and opens 'Lumora24PlusContainer'.
   */
  private edit(step: 1 | 2 | 3): void {
    const route = this.editRoutes()[step][this.isPlus ? 1 : 0];
    // Step 3 is opened without onSaveDon, so only steps 1 and 2 can ask this screen for a re-save.
    const params = {
      typeFrom: InsuranceType.FROM_OVERVIEW,
      isFromOverView: true,
      isPlus: this.isPlus,
      ...(step === 3 ? {} : { onSaveDon: this.onSaveDon }),
    };
    this.goNextScreen(route, params);
  }

  /**
   * Draws a titled box with an edit button and label/value rows. Labels serve as React keys and
   * end the test ids, as in 'lumora.overview.contract.' plus the label, so they must differ within
   * one card.
   */
  protected card(
    key: string,
    title: string,
    step: 1 | 2 | 3,
    rows: readonly [string, unknown][],
  ): ReactNode {
    const st = this.stylesI;
    return (
      <View style={st.card} testID={`${ID}.${key}`}>
        <View style={st.mainContainer}>
          <View style={styles.fill}>
            <CustomText text={title} textType="bold" />
          </View>
          <TouchableOpacity
            onPress={() => this.edit(step)}
            style={styles.editArea}
            accessibilityRole="button"
            accessibilityLabel={`${AccessibilityTexts.EDIT}: ${title}`}
            testID={`${ID}.${key}.edit`}
          >
            <Image source={this.images.IC_EDIT_BLUE} style={st.imgCheck} />
          </TouchableOpacity>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={st.viewRow}>
            <CustomText text={label} textType="bold" style={st.leftTextInfo} />
            <CustomText
              text={textOf(value)}
              style={st.rightTextInfostyle}
              testID={`${ID}.${key}.${label}`}
            />
          </View>
        ))}
      </View>
    );
  }

  override renderScrollView(): ReactNode {
    const p = this.payload;
    const form = this.props.dataForm?.form;
    // Looks up the text of a code in one of the form's lists. The unit row asks for TEN_TAT, the
    // others use the default TEN.
    const name = (list: string, code: unknown, field = 'TEN') =>
      RecordUtils.findNameToKey(code, asList(form?.[list]), 'MA', field);
    // Codes are shown through their lists and plain fields as stored. A ttoan of 250000 reads
    // '250,000 VND', the currency being added after formatting.
    return (
      <ScrollView>
        {this.card('package', T.CARD_PACKAGE, 1, [
          [T.OV_GOI, name('goi', p.goi)],
          [T.OV_SO_THANG, name('so_thang_bh', p.so_thang_bh)],
          [T.OV_PHI, MoneyUtils.formatMoney(p.ttoan) + T.VND],
        ])}
        {this.card('people', T.CARD_PEOPLE, 2, [
          [T.OV_TEN, p.ten],
          [T.OV_SO_CMT, p.so_cmt],
          [T.OV_PHONE, p.phone],
          [T.OV_EMAIL, p.email],
          [T.OV_DCHI, p.dchi],
        ])}
        {this.card('contract', T.CARD_CONTRACT, 3, [
          [T.OV_SO_HD, p.so_hd],
          [T.OV_DVI, name('dvi_sl', p.dvi_sl, 'TEN_TAT')],
        ])}
      </ScrollView>
    );
  }
}

/**
 * tapPadding enlarges the area around the small edit icon that reacts to a touch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  editArea: tapPadding(DeviceUtils.scale(20), DeviceUtils.scale(20)),
});
