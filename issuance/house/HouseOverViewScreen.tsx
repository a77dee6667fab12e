/*
 * Shows the working house contract as four cards and saves it again after a step reopened from a
 * card reports an edit. The step receives `onSaveDon` and calls it; that waits a short delay,
 * reads the contract and sends it, and `cbSaveNhap` takes the answer. The waiting timer and two
 * flags keep saves from overlapping while making sure an edit made during a save is sent too.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { HouseTexts } from '@app/texts/houseTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import type { HouseSaveCallback } from '@data/actions/customerAction';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asList } from '@app/utils/records';
import type { OverviewBaseState } from '@issuance/kit/OverviewBaseScreen';
import {
  ProductOverviewScreen,
  type ProductOverviewProps,
} from '@issuance/kit/ProductOverviewScreen';
import { resaveBody, scheduleText, type SaveNhap } from './contractStep';

export interface HouseOverViewScreenProps extends ProductOverviewProps {
  dataForm: FormHouseReducerState;
  saveNhap: SaveNhap;
  changeHouseValue: (gtri_ts: number) => unknown;
}

/** The re-save reads the working contract this long after the edit step asked for it. */
export const RESAVE_DELAY_MS = 500;

const ID = 'house.overview';

/** House step 5/5: the saved contract in four cards, each reopening its step; print, approve, pay. */
export class HouseOverViewScreen extends ProductOverviewScreen<
  HouseOverViewScreenProps,
  OverviewBaseState
> {
  /**
   * True from the moment the save is sent until its answer; the delay before it is tracked by the
   * 'resave' timer instead.
   */
  private resaving = false;
  /** A re-save asked for while one ran: exactly one more follows it. */
  private resaveAgain = false;

  constructor(props: HouseOverViewScreenProps) {
    super(props);
    this.state = { titleHeader: HouseTexts.STEP5_INDEX };
  }

  override getTitle(): string {
    return HouseTexts.TITLE;
  }

  /** The re-save after an edit: one in flight, and at most one more after it. */
  onSaveDon = (): void => {
    // An ask during the delay needs no action, since the waiting save reads the contract only when
    // the timer fires. Once it has been sent, a new edit is missing from its body, so the flag
    // asks for another round.
    if (this.timers.waiting('resave')) return;
    if (this.resaving) {
      this.resaveAgain = true;
      return;
    }
    this.showProgress();
    this.timers.replace(
      'resave',
      () => {
        this.resaving = true;
        // Read inside the timer, not when the ask came, so edits stored during the delay are
        // included. Body and schedule come from this same payload.
        const payload = this.payload;
        this.props.changeHouseValue(0);
        this.props.saveNhap(
          JSON.stringify(resaveBody(payload, Date.now())),
          scheduleText(payload),
          'BHN',
          this.props.isNetwork,
          this.cbSaveNhap,
        );
      },
      RESAVE_DELAY_MS,
    );
  };

  cbSaveNhap: HouseSaveCallback = (answer) => {
    // Cleared before `onSaveDon` can run again below; otherwise the follow-up would only raise the
    // flag again and never be sent.
    this.resaving = false;
    if (!this.mounted) return;
    this.hideProgress();
    const saved = answer.data !== null && answer.data !== undefined;
    // A success without a message shows the standard saved text: data `{ so_id: 9 }` with '' gives
    // `SAVED`. Otherwise the answer's own message is shown.
    this.showPopupNotifi(saved && answer.msg === '' ? HouseTexts.SAVED : answer.msg);
    if (this.resaveAgain) {
      // Lowered before asking again, so one follow-up does not lead to another. This happens after
      // a failed answer as well.
      this.resaveAgain = false;
      this.onSaveDon();
    }
  };

  private card(
    key: string,
    title: string,
    route: RouteName,
    rows: readonly [string, unknown][],
  ): ReactNode {
    // Hands `onSaveDon` to the reopened step, which is how an edit there leads to a save here.
    const edit = () => this.editStep(route, this.onSaveDon);
    return this.renderCard(`${ID}.${key}`, title, this.images.IC_EDIT, edit, rows);
  }

  override renderScrollView(): ReactNode {
    const p = this.payload;
    const units = asList(this.props.dataForm?.form?.dvi_sl);
    // Finds the unit whose `MA` equals the contract's `dvi_sl` and takes its short name, for
    // example '001' to 'HN'.
    const unit = RecordUtils.findNameToKey(p.dvi_sl, units, 'MA', 'TEN_TAT');
    return (
      <ScrollView>
        {this.card('buyer', HouseTexts.CARD_BUYER, 'House15ScreenContainer', [
          [HouseTexts.OV_TEN, p.ten],
          [HouseTexts.OV_MA_THUE, p.ma_thue],
          [HouseTexts.OV_PHONE, p.phone],
          [HouseTexts.OV_EMAIL, p.email],
        ])}
        {this.card('object', HouseTexts.CARD_OBJECT, 'House25ScreenContainer', [
          [HouseTexts.OV_DT_BH, p.dt_bh_des],
          [HouseTexts.OV_LH_NV, p.lh_nv_des],
          [HouseTexts.OV_DDIEM, p.ddiem_bh],
          [HouseTexts.OV_GTRI_TS, MoneyUtils.formatMoney(p.gtri_ts)],
        ])}
        {this.card('fee', HouseTexts.CARD_FEE, 'House35ScreenContainer', [
          [HouseTexts.OV_QUY_TAC, p.quy_tac_des],
          [HouseTexts.OV_MUC_KTRU, p.muc_ktru],
          [HouseTexts.OV_TIEN_BH, MoneyUtils.formatMoney(p.tien_bh)],
          [HouseTexts.OV_TTOAN, p.ttoan],
        ])}
        {this.card('contract', HouseTexts.CARD_CONTRACT, 'ADD_INFO_PAYMENT_HOUSE', [
          [HouseTexts.OV_SO_HD, p.so_hd],
          [HouseTexts.OV_DVI, unit],
        ])}
      </ScrollView>
    );
  }
}
