import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { RouteName } from '@app/navigation/routes';
import { LocalStorage } from '@app/storage/localStorage';
import {
  CriticalIllnessOverviewTexts as O,
  CriticalIllnessTexts as T,
} from '@app/texts/criticalIllnessTexts';
import { Messages } from '@app/texts/messages';
import { InsuranceType } from '@app/utils/commonUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { HiemNgheoAPI } from '@data/api/hiemNgheoAPI';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import {
  OverviewBaseScreen,
  type OverviewBaseProps,
  type OverviewBaseState,
} from '@issuance/kit/OverviewBaseScreen';
import { buildSavedRecord } from './criticalIllnessRecord';
import { codeList } from './insuranceRequestRules';
import { ResaveTimer } from './saveAndOverview';

type Fields = Record<string, unknown>;

/** Posts the saved record. */
export type OverviewSave = (record: Fields) => Promise<ServerAnswer>;

const resaveContract: OverviewSave = async (record) =>
  HiemNgheoAPI.nhapDon(record, await LocalStorage.getCurrentToken());

export interface HiemNgheoOverViewProps extends OverviewBaseProps {
  dataForm?: { form?: Fields } | null;
  popupNotifiReducer?: PopUpNotifiReducerState | null;
  updateContract?: (payload: Fields) => unknown;
  saveContract?: OverviewSave;
}

type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

const SAVED = '000';
const ID = 'criticalIllness.overview';

/** Step 4/4 of the critical illness wizard: the saved contract, its edits, print, approve, pay. */
export class HiemNgheoOverViewScreen extends OverviewBaseScreen<
  HiemNgheoOverViewProps,
  OverviewBaseState
> {
  private unsubscribeFocus: (() => void) | undefined;
  private readonly resave = new ResaveTimer({
    begin: () => this.showProgress(),
    save: () =>
      (this.props.saveContract ?? resaveContract)(buildSavedRecord(this.payload, 'overview')),
    finish: (answer) => {
      this.hideProgress();
      const saved = String(answer.code) === SAVED;
      this.showPopupNotifi(
        saved ? answer.message || O.SAVED : answer.message || Messages.GENERAL_ERROR,
      );
    },
  });

  componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as Navigation | undefined;
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.willFocus);
  }

  componentWillUnmount(): void {
    this.resave.stop();
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  getTitle(): string {
    return T.TITLE;
  }

  /** Shows the pending notice once: the save's message, or a payment result. */
  willFocus = (): void => {
    this.showPendingNotice(this.props.popupNotifiReducer, this.props.updateContract);
  };

  /** The payment result's "XÁC NHẬN" returns to the main screen. */
  callbackPopupPayment(): void {
    this.props.navigation?.popToTop?.();
  }

  /** The re-save that steps 1 and 2 ask for after an edit made from here. */
  onSaveDon = (): void => this.resave.ask();

  private edit(route: RouteName, resaves: boolean): void {
    this.props.navigation?.push?.(route, {
      typeFrom: InsuranceType.FROM_OVERVIEW,
      isFromOverView: true,
      ...(resaves ? { onSaveDon: this.onSaveDon } : {}),
    });
  }

  private nameOf(listKey: string, code: unknown, field = 'TEN'): string {
    if (code === undefined || code === null || code === '') return '';
    return RecordUtils.findNameToKey(
      code,
      codeList(this.props.dataForm?.form, listKey),
      'MA',
      field,
    );
  }

  private card(
    key: string,
    title: string,
    onEdit: () => void,
    rows: readonly [label: string, value: unknown][],
  ): ReactNode {
    return this.renderCard(`${ID}.${key}`, title, this.images.IC_EDIT, onEdit, rows);
  }

  renderScrollView(): ReactNode {
    const p = this.payload;
    return (
      <ScrollView>
        {this.card('buyer', O.CARD_BUYER, () => this.edit('HiemNgheo14Container', true), [
          [O.TEN_DN, p.ten_dn],
          [O.MA_THUE, p.ma_thue],
          [O.PHONE_DN, p.phone_dn],
          [O.EMAIL_DN, p.email_dn],
          [O.DCHI_DN, p.dchi_dn],
        ])}
        {this.card('request', O.CARD_REQUEST, () => this.edit('HiemNgheo24Container', true), [
          [O.GOI, this.nameOf('goi_bh', p.goi)],
          [O.TTOAN, String(p.ttoan ?? '').replace(/,/g, '')],
          [O.HT_TTOAN, this.nameOf('ht_ttoan', p.ht_ttoan)],
        ])}
        {this.card('contract', O.CARD_CONTRACT, () => this.edit('HiemNgheo34Container', false), [
          [O.SO_HD, p.so_hd],
          [O.DVI, this.nameOf('dvi', p.dvi_sl, 'TEN_TAT')],
        ])}
      </ScrollView>
    );
  }
}
