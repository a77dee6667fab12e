/*
 * Shows the working credit contract in three cards and saves it again after one of its steps has
 * been edited. Each card's edit action hands onSaveDon to editStep; the re-save then reads the
 * contract afresh, turns it into a payload and instalment rows, and passes cbSave to receive the
 * answer. Two flags shared by onSaveDon and cbSave keep one save in flight and fold later requests
 * into a single follow-up.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { getStore } from '@app/store/storeRef';
import { CreditTexts } from '@app/texts/creditTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList, asRecord } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { OverviewBaseState } from '@issuance/kit/OverviewBaseScreen';
import {
  ProductOverviewScreen,
  type ProductOverviewProps,
} from '@issuance/kit/ProductOverviewScreen';
import { creditSaveData, instalmentRows, loanAmount } from './creditInfoRules';
import type { SaveCredit } from './CreditInfoScreen';

type Fields = Record<string, unknown>;

export interface CreditOverViewProps extends ProductOverviewProps {
  dataForm?: ProductFormState;
  saveCredit: SaveCredit;
  /** The working contract as the store holds it now; by default the app's store. */
  readContract?: () => Fields | undefined;
}

const ID = 'credit.overview';

/**
 * Gives undefined when no store has been set, which makes latestContract fall back to the screen's
 * own payload.
 */
function storedContract(): Fields | undefined {
  const store = getStore();
  return store ? asRecord(asRecord(store.getState().ObjectDataReducer).payload) : undefined;
}

/** Credit step 4/4: the saved contract in three boxes, each reopening its step; print, approve, pay. */
export class CreditOverViewScreen extends ProductOverviewScreen<
  CreditOverViewProps,
  OverviewBaseState
> {
  /**
   * True from just before a save is sent until cbSave runs, whether that save succeeded or failed.
   */
  private resaving = false;
  /** A re-save asked for while one ran: exactly one more follows it. */
  private resaveAgain = false;

  constructor(props: CreditOverViewProps) {
    super(props);
    this.state = {};
  }

  override getTitle(): string {
    return CreditTexts.TITLE;
  }

  /** The working contract as the edit step has just written it. */
  private latestContract(): Fields {
    const read = this.props.readContract ?? storedContract;
    // The spread makes a shallow copy, so adding or replacing a top-level field on the result
    // leaves the stored contract as it was.
    return { ...(read() ?? this.payload) };
  }

  /** The re-save after an edit: one in flight, and at most one more after it. */
  onSaveDon = (): void => {
    if (this.resaving) {
      // Three requests during one save set the same flag, so they end in one follow-up save, not
      // three.
      this.resaveAgain = true;
      return;
    }
    // Raised before saveCredit is called: if the callback ran at once, raising it afterwards would
    // leave it stuck at true and block later saves.
    this.resaving = true;
    // Read once, so the payload and the instalment rows describe the same state of the contract.
    const contract = this.latestContract();
    this.showProgress();
    this.props.saveCredit(
      creditSaveData(contract, Date.now()),
      instalmentRows(contract),
      this.cbSave,
    );
  };

  cbSave: RequestCallback = (isError, message) => {
    this.resaving = false;
    if (!this.mounted) return;
    this.hideProgress();
    this.showPopupNotifi(isError ? message : CreditTexts.SAVED);
    if (this.resaveAgain) {
      // Lowered before the call so that the follow-up does not queue another one by itself. It
      // runs after a failed save too, and passes the guard because resaving is already false.
      this.resaveAgain = false;
      this.onSaveDon();
    }
  };

  private card(
    key: string,
    title: string,
    route: RouteName,
    rows: readonly (readonly [string, unknown])[],
  ): ReactNode {
    // onSaveDon is an arrow field, so it keeps its this when passed on as a bare callback.
    const edit = () => this.editStep(route, this.onSaveDon);
    return this.renderCard(`${ID}.${key}`, title, this.images.IC_EDIT_BLUE, edit, rows);
  }

  override renderScrollView(): ReactNode {
    const p = this.payload;
    const units = asList(this.props.dataForm?.form?.dvi_sl);
    // The contract holds only the unit's code; its short name comes from the form's unit list,
    // matched on MA.
    const unit = RecordUtils.findNameToKey(p.dvi_sl, units, 'MA', 'TEN_TAT');
    return (
      <ScrollView>
        {this.card('buyer', CreditTexts.CARD_BUYER, 'ADD_CUSTOMER_CREDIT', [
          [CreditTexts.OV_TEN, p.ten],
          [CreditTexts.OV_SO_CMT, p.so_cmt],
          [CreditTexts.OV_PHONE, p.phone],
          [CreditTexts.OV_EMAIL, p.email],
          [CreditTexts.OV_DCHI, p.dchi],
        ])}
        {this.card('loan', CreditTexts.CARD_LOAN, 'ADD_INFO_CREDIT', [
          [CreditTexts.OV_SO_THANG, `${p.so_thang_bh ?? ''}${CreditTexts.OV_MONTHS}`],
          [CreditTexts.OV_TIEN_VAY, MoneyUtils.formatMoney(loanAmount(p.tien_vay))],
          [CreditTexts.OV_TIEN_BH, MoneyUtils.formatMoney(p.tien_bh)],
          [CreditTexts.OV_PHI, MoneyUtils.formatMoney(p.phi)],
        ])}
        {this.card('contract', CreditTexts.CARD_CONTRACT, 'CreditInfoContainer', [
          [CreditTexts.OV_SO_HD, p.so_hd],
          [CreditTexts.OV_DVI, unit],
        ])}
      </ScrollView>
    );
  }
}
