/*
 * Shows the found certificates as one list and carries out the action chosen in a row's menu.
 * Opening the menu stores the row, and the handlers read that stored row instead of receiving it.
 * Approval goes through a confirmation dialog first. Templates and editing close the menu, wait,
 * show the busy dialog and send a request, whose callback hides the dialog and then navigates or
 * shows a message. The waits run on the screen's own timers, which are cleared when it unmounts.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { textOf } from '@app/utils/text';
import { ScreenTimers } from '@app/utils/screenTimers';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { profileOf, type CertificateRow, type UserSlice } from './certificateRules';
import { resultRows, templateGroup } from './certificateResultRules';
import { ItemCertificate } from './ItemCertificate';
import { CertificateApproval, type ApprovalRequest } from './certificateApproval';
import { MenuCertificate } from './MenuCertificate';
import { detailLine, wizardOpening } from './openInWizard';

export interface CertificateResultProps extends BaseFormScreenProps {
  user?: UserSlice | null;
  /**
   * Rows grouped under their business line's code; `resultRows` turns the groups into one list.
   */
  resultSearch?: Readonly<Record<string, readonly CertificateRow[] | undefined>>;
  dataForm?: {
    form?: {
      nv?: readonly Readonly<Record<string, unknown>>[];
      ttrang?: readonly Readonly<Record<string, unknown>>[];
    };
  };
  approvalCertificate: ApprovalRequest;
  detailCertificate: (ma_dvi: string, so_id: string | number, cb: RequestCallback) => unknown;
  layMauBaoCao: (
    nhom: unknown,
    loai_sl: unknown,
    md: unknown,
    ma_bc: unknown,
    cb: RequestCallback,
  ) => unknown;
}

const ID = 'certificates.result';

/** A list of found certificates with the certificate sheet: approve, templates, edit, cancel. */
export class CertificateResult extends BaseFormScreen<CertificateResultProps> {
  /**
   * The row whose menu was opened last. It stays set after the menu closes, because the delayed
   * steps and the confirmation still need it.
   */
  private item: CertificateRow | undefined;
  private menu: MenuCertificate | null = null;
  private confirm: DialogConfirm | null = null;
  private readonly timers = new ScreenTimers();
  /**
   * Kept for the screen's whole life, so an approval waiting for its answer can hold back a second
   * one even after the menu is reopened.
   */
  private approval = new CertificateApproval(this);

  override getTitle(): string {
    return CertificateTexts.RESULT_TITLE;
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    // The busy dialog's own time limit ends with the screen.
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.componentWillUnmount();
  }

  /** Runs `task` after `ms` unless the screen has closed by then. */
  later(task: () => void, ms: number): void {
    this.timers.later(task, ms);
  }

  private close(): void {
    this.menu?.closeDialog();
  }

  /**
   * The row is stored before the sheet opens, so the sheet and the handlers work on the same
   * certificate.
   */
  private showMenu = (row: CertificateRow): void => {
    this.item = row;
    this.menu?.setItem(row);
    this.menu?.openDialog();
  };

  private onDuyet = (): void => {
    this.close();
    // The dialog is passed as a function, so it is looked up through the ref when it is needed
    // rather than now.
    this.approval.ask(() => this.confirm, this.item);
  };

  /**
   * Sends the user's unit `dvi_sl`, not the row's `MA_DVI`. Success and failure both end in the
   * answer's message.
   */
  private approve = (): void => {
    this.confirm?.closeDialog();
    this.approval.send(
      this.props.approvalCertificate,
      this.item,
      textOf(profileOf(this.props.user)?.dvi_sl),
      (_isError, message) => this.showPopupNotifi(message),
    );
  };

  private onPrint = (): void => {
    this.close();
    const row = this.item;
    if (!row) return;
    // For `NV` 'XE' both values are 'XE_BANK', so the request goes out with 'XE_BANK', 'D',
    // 'XE_BANK' and an empty last code.
    const { nhom, md } = templateGroup(row.NV);
    this.later(() => {
      this.showProgress();
      this.props.layMauBaoCao(nhom, 'D', md, '', (isError, message) => {
        // The answer can arrive after the screen has closed; it must then neither touch the
        // dialogs nor navigate.
        if (!this.mounted) return;
        this.hideProgress();
        if (isError) this.showPopupNotifi(message);
        else this.props.navigation?.navigate('LIST_FILE_PRINTER');
      });
    }, this.timeDefResult);
  };

  private onEdit = (): void => {
    this.close();
    // A local copy keeps the request on this row even if another row's menu is opened during the
    // wait.
    const row = this.item;
    if (!row) return;
    this.later(() => {
      this.showProgress();
      this.props.detailCertificate(textOf(row.MA_DVI), row.SO_ID as string | number, this.onDetail);
    }, this.timeDefResult);
  };

  private onDetail = (isError: boolean, message: string, extra: Extra): void =>
    this.later(() => {
      this.hideProgress();
      // Tested before `isError`, because an expired sign-in also arrives as an error and would
      // otherwise end as a popup on this screen.
      if (callbackAnswer(isError, message, extra).logout) {
        this.goToLogin();
        this.dispatchNotifi(message);
        return;
      }
      if (isError) {
        this.showPopupNotifi(message);
        return;
      }
      // The wizard follows from the line in the answer, not from the list row. When there is no
      // opening for it, the screen stays where it is.
      const opening = wizardOpening(detailLine(extra), extra, 'edit');
      if (opening) this.props.navigation?.navigate(opening.route, opening.params);
    }, this.timeDefResult);

  /**
   * No request is needed, so the next screen opens without a wait and receives the stored row.
   */
  private onCancel = (): void => {
    this.close();
    if (this.item)
      this.props.navigation?.navigate('CANCEL_CERTIFICATE_REQUEST', { gcn: this.item });
  };

  override renderMain(): ReactNode {
    const form = this.props.dataForm?.form;
    // The form's `nv` order decides the order of the rows; rows of lines missing from it come
    // last.
    const rows = resultRows(this.props.resultSearch, form?.nv);
    const closeOnly = () => this.close();
    return (
      <View style={styles.fill} testID={ID}>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${textOf(row.SO_ID)}.${index}`}
          renderItem={({ item, index }) => (
            <ItemCertificate
              item={item}
              index={index}
              listTTrang={form?.ttrang}
              showMenu={this.showMenu}
              testID={`${ID}.row.${index}`}
            />
          )}
        />
        <MenuCertificate
          ref={(menu) => {
            // React passes null when the sheet unmounts, hence the optional calls on this field.
            this.menu = menu;
          }}
          isConfigShowPayment={false}
          onDuyet={this.onDuyet}
          onPrint={this.onPrint}
          onCopy={closeOnly}
          onEdit={this.onEdit}
          onFile={() => undefined}
          onCopyContract={closeOnly}
          onPayment={closeOnly}
          onCancelHopDong={this.onCancel}
          testID={`${ID}.menu`}
        />
        <DialogConfirm
          ref={(dialog) => {
            this.confirm = dialog;
          }}
          onPressOkButton={this.approve}
          onPressCancelButton={() => this.confirm?.closeDialog()}
          testID={`${ID}.confirm`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
