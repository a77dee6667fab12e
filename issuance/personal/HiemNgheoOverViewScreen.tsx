import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import {
  CriticalIllnessOverviewTexts as O,
  CriticalIllnessTexts as T,
} from '@app/texts/criticalIllnessTexts';
import { Messages } from '@app/texts/messages';
import { InsuranceType } from '@app/utils/commonUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { answerOf } from '@data/sagas/runtime';
import {
  OverviewBaseScreen,
  type OverviewBaseProps,
  type OverviewBaseState,
} from '@issuance/kit/OverviewBaseScreen';
import { buildSavedRecord } from './criticalIllnessRecord';
import { codeList } from './insuranceRequestRules';
import { CriticalIllnessAsks, type PersonalAsk } from './personalRequests';
import { ResaveTimer } from './saveAndOverview';
import type { PersonalSave } from './personalRecords';

type Fields = Record<string, unknown>;

/** Posts the saved record. */
export type OverviewSave = PersonalAsk;

export interface HiemNgheoOverViewProps extends OverviewBaseProps {
  dataForm?: { form?: Fields } | null;
  popupNotifiReducer?: PopUpNotifiReducerState | null;
  updateContract?: (payload: Fields) => unknown;
  saveContract?: OverviewSave;
}

type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

/** One box of the overview: the step its edit icon reopens and the rows it shows. */
export interface OverviewCard {
  key: string;
  title: string;
  route: RouteName;
  /** Whether that step calls the overview back to re-save. */
  resaves: boolean;
  rows: readonly [label: string, value: unknown][];
}

/** A code's name among a code list of the start data. */
export type NameOf = (listKey: string, code: unknown, field?: string) => string;

/** What the products sharing this overview differ in. */
export interface OverviewProduct {
  title: string;
  /** The first part of every testID. */
  area: string;
  editIcon: 'IC_EDIT' | 'IC_EDIT_BLUE';
  showsHeaderArrows: boolean;
  record(contract: Fields): PersonalSave;
  save: OverviewSave;
  cards(contract: Fields, nameOf: NameOf): OverviewCard[];
}

const CRITICAL_ILLNESS: OverviewProduct = {
  title: T.TITLE,
  area: 'criticalIllness.overview',
  editIcon: 'IC_EDIT',
  showsHeaderArrows: true,
  record: (contract) => buildSavedRecord(contract, 'overview'),
  save: CriticalIllnessAsks.save,
  cards: (p, nameOf) => [
    {
      key: 'buyer',
      title: O.CARD_BUYER,
      route: 'HiemNgheo14Container',
      resaves: true,
      rows: [
        [O.TEN_DN, p.ten_dn],
        [O.MA_THUE, p.ma_thue],
        [O.PHONE_DN, p.phone_dn],
        [O.EMAIL_DN, p.email_dn],
        [O.DCHI_DN, p.dchi_dn],
      ],
    },
    {
      key: 'request',
      title: O.CARD_REQUEST,
      route: 'HiemNgheo24Container',
      resaves: true,
      rows: [
        [O.GOI, nameOf('goi_bh', p.goi)],
        [O.TTOAN, String(p.ttoan ?? '').replace(/,/g, '')],
        [O.HT_TTOAN, nameOf('ht_ttoan', p.ht_ttoan)],
      ],
    },
    {
      key: 'contract',
      title: O.CARD_CONTRACT,
      route: 'HiemNgheo34Container',
      resaves: false,
      rows: [
        [O.SO_HD, p.so_hd],
        [O.DVI, nameOf('dvi', p.dvi_sl, 'TEN_TAT')],
      ],
    },
  ],
};

/**
 * Step 4/4 of the critical illness wizard: the saved contract, its edits, print, approve, pay.
 * The personal accident wizard shares it with its own `product`.
 */
export class HiemNgheoOverViewScreen extends OverviewBaseScreen<
  HiemNgheoOverViewProps,
  OverviewBaseState
> {
  private unsubscribeFocus: (() => void) | undefined;
  private readonly resave = new ResaveTimer({
    begin: () => this.showProgress(),
    save: () => (this.props.saveContract ?? this.product.save)(this.product.record(this.payload)),
    finish: (answer) => {
      this.hideProgress();
      const saved = answerOf(answer).ok;
      this.showPopupNotifi(
        saved ? answer.message || O.SAVED : answer.message || Messages.GENERAL_ERROR,
      );
    },
  });

  constructor(props: HiemNgheoOverViewProps) {
    super(props);
    this.showsHeaderArrows = this.product.showsHeaderArrows;
  }

  protected get product(): OverviewProduct {
    return CRITICAL_ILLNESS;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as Navigation | undefined;
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.willFocus);
  }

  override componentWillUnmount(): void {
    this.resave.stop();
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return this.product.title;
  }

  /** Shows the pending notice once: the save's message, or a payment result. */
  willFocus = (): void => {
    this.showPendingNotice(this.props.popupNotifiReducer, this.props.updateContract);
  };

  /** The payment result's "XÁC NHẬN" returns to the main screen. */
  override callbackPopupPayment(): void {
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

  private nameOf: NameOf = (listKey, code, field = 'TEN') => {
    if (code === undefined || code === null || code === '') return '';
    return RecordUtils.findNameToKey(
      code,
      codeList(this.props.dataForm?.form, listKey),
      'MA',
      field,
    );
  };

  override renderScrollView(): ReactNode {
    const { area, editIcon } = this.product;
    return (
      <ScrollView>
        {this.product.cards(this.payload, this.nameOf).map((card) => (
          <Fragment key={card.key}>
            {this.renderCard(
              `${area}.${card.key}`,
              card.title,
              this.images[editIcon],
              () => this.edit(card.route, card.resaves),
              card.rows,
            )}
          </Fragment>
        ))}
      </ScrollView>
    );
  }
}
