/*
 * Adapts the individual overview to group contracts by overriding its title, save request, edit
 * routes, print parameters and cards. The base class keeps control of the flow: its queue calls
 * resaveRequest, and its card buttons look up editRoutes. What is shown, posted or printed is
 * derived from the working contract in payload, so an edit step has to write there before it asks
 * for a re-save.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { router } from '@app/navigation/router';
import type { RouteName } from '@app/navigation/routes';
import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { contractPrintRecord } from '@issuance/kit/printRules';
import { GROUP_FORM, groupSaveData, groupTitle, insuredList } from './groupRules';
import { saveGroup, type GroupSave } from './Lumora34NhomScreen';
import { LumoraOverViewScreen, type LumoraOverViewProps } from './LumoraOverViewScreen';

/**
 * Replaces the module's own group save when given, as the tests do to catch the posted data.
 */
export interface LumoraOverViewNhomProps extends LumoraOverViewProps {
  saveGroup?: GroupSave;
}

/** Step 4/4 of the group Lumora wizard: buyer, group and contract; edit, re-save, print, approve, pay. */
export class LumoraOverViewNhomScreen extends LumoraOverViewScreen<LumoraOverViewNhomProps> {
  override getTitle(): string {
    return groupTitle(this.payload.NV);
  }

  /**
   * Called by the inherited re-save when the queue lets it run, so payload is read at that moment
   * and not when the edit step asked. The contract data and the list of people are posted as two
   * arguments.
   */
  protected override resaveRequest(): Promise<ServerAnswer> {
    const contract = this.payload;
    return (this.props.saveGroup ?? saveGroup)(
      groupSaveData(contract, Date.now()),
      insuredList(contract),
    );
  }

  /**
   * The base class picks the first name of a pair for the normal variant and the second for Plus.
   */
  protected override editRoutes(): Record<1 | 2 | 3, [RouteName, RouteName]> {
    return {
      1: ['Lumora14NhomContainer', 'Lumora14NhomPlusContainer'],
      2: ['Lumora24NhomContainer', 'Lumora24NhomPlusContainer'],
      3: ['Lumora34NhomContainer', 'Lumora34NhomPlusContainer'],
    };
  }

  /** "XEM GIẤY CN": the record with the print keys of a group contract; no dates are set here. */
  override viewCertificate(): void {
    // A contract that already has HT_HD keeps it; null or undefined takes GROUP_FORM, so a record
    // without the key is still printed as a group one.
    const record = contractPrintRecord(this.payload);
    this.goNextScreen(router.AUTHENTICATION_STACK.stack.FilePrinter, {
      gcn: { ...record, HT_HD: record.HT_HD ?? GROUP_FORM },
      ngayd: '',
      ngayc: '',
    });
  }

  override renderScrollView(): ReactNode {
    const p = this.payload;
    const form = this.props.dataForm?.form;
    // Turns a stored code into its text: MA is matched against the code and `field` is read from
    // the row found.
    const name = (list: string, code: unknown, field = 'TEN') =>
      RecordUtils.findNameToKey(code, asList(form?.[list]), 'MA', field);
    // These rows exist only when pmnv is filled. Otherwise the array is empty, and spreading it
    // into the contract card adds nothing, leaving the number and unit rows.
    const box: [string, unknown][] = p.pmnv
      ? [
          [G.OV_KIEU_KT, name('kieu_kt', p.kieu_kt)],
          [G.OV_MA_KT, p.ma_kt],
          [G.OV_CB_QL, p.cb_ql],
          [G.OV_NSD_PMNV, p.nsd_pmnv],
          [G.OV_MA_KH, p.ma_kh],
          [G.OV_TEN_KH, p.ten_kh],
          [T.OV_DCHI, p.dchi_kh],
        ]
      : [];
    return (
      <ScrollView>
        {this.card('buyer', G.CARD_BUYER, 1, [
          [G.OV_TEN, p.ten_dn],
          [G.OV_MA_THUE, p.ma_thue],
          [T.OV_PHONE, p.phone_dn],
          [T.OV_EMAIL, p.email_dn],
          [T.OV_DCHI, p.dchi_dn],
        ])}
        {this.card('group', G.CARD_GROUP, 2, [
          [G.TOTAL_PEOPLE, insuredList(p).length],
          [G.OV_TOTAL_FEE, MoneyUtils.formatMoney(p.ttoan)],
        ])}
        {this.card('contract', T.CARD_CONTRACT, 3, [
          ...box,
          [T.OV_SO_HD, p.so_hd],
          [T.OV_DVI, name('dvi_sl', p.dvi_sl, 'TEN_TAT')],
        ])}
      </ScrollView>
    );
  }
}
