/*
 * Exports a template to a PDF address and shows it, with a share button once it is there. On mount
 * `exportFile` sends the request with `onExported` as its callback, and `onExported` passes the
 * outcome to `later`, which applies it after a delay. `isLoading` and `isFail` decide between the
 * busy view, the failure view and the PDF, and a retry runs `exportFile` again. History mode skips
 * all this and starts with the address already in state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shareLink } from '@app/platform/linkShare';
import { PdfViewer } from '@app/platform/pdfViewer';
import { showSystemAlert } from '@app/platform/systemAlert';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { PrintTexts } from '@app/texts/completionTexts';
import { Messages } from '@app/texts/messages';
import type { PrinterAction } from '@data/actions/printerAction';
import { callbackAnswer, type Extra } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { colors } from '@ui/styles/colors';
import { PrintStatusView } from './PrintStatusView';
import { exportRequest, type PrintKind, type PrintRecord, type TemplateRow } from './printRules';
import { ScreenTimers } from '@app/utils/screenTimers';

/** The PDF, or the failure view, shows this long after the export answers. */
export const PDF_RESULT_DELAY_MS = 1_000;

export interface PdfScreenProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
  inBaoCaoInReport: typeof PrinterAction.inBaoCaoInReport;
}

/**
 * `isLoading` takes precedence over `isFail`, and `file` is drawn when both are false.
 */
interface PdfState {
  isLoading: boolean;
  msg: string;
  isFail: boolean;
  errorMsg: string;
  file: string;
}

/** Exports a template of a record and shows the PDF; in history mode shows a given address. */
export class PdfScreen extends BaseFormScreen<PdfScreenProps, PdfState> {
  private readonly gcn: PrintRecord;
  private readonly template: TemplateRow;
  private readonly loai_in: PrintKind | undefined;
  private readonly isFromHistory: boolean;
  private readonly timers = new ScreenTimers();

  constructor(props: PdfScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.isFromHistory = params.isFromHistory === true;
    this.gcn = (params.gcn as PrintRecord | undefined) ?? {};
    // `params.file` has two meanings: a template row for an export, and the PDF address itself in
    // history mode, where the template stays empty.
    this.template = this.isFromHistory ? {} : ((params.file as TemplateRow | undefined) ?? {});
    this.loai_in = params.type as PrintKind | undefined;
    this.state = {
      isLoading: !this.isFromHistory,
      msg: PrintTexts.PROCESSING,
      isFail: false,
      errorMsg: Messages.GENERAL_ERROR,
      file: this.isFromHistory ? String(params.file ?? '') : '',
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.isFromHistory) this.exportFile();
  }

  override componentWillUnmount(): void {
    // Drops a result still waiting for its delay, so it does not reach a closed screen.
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return this.isFromHistory ? PrintTexts.HISTORY_PDF_TITLE : PrintTexts.PDF_TITLE;
  }

  private exportFile(): void {
    // Clears an earlier failure too, so a retry goes straight back to the busy view.
    this.setState({ isLoading: true, isFail: false, msg: PrintTexts.FETCHING_FILE });
    // Built from fields set once in the constructor, so a retry asks for the same export.
    const r = exportRequest(this.gcn, this.template, this.loai_in);
    // The arguments go by position: the callback sits seventh, with `ht_hd` after it.
    this.props.inBaoCaoInReport(
      r.ma_bc,
      r.dvi_sl,
      r.so_id,
      r.so_id_dt,
      r.nv,
      r.loai_in,
      this.onExported,
      r.ht_hd,
    );
  }

  private later(change: Partial<PdfState>): void {
    this.timers.replace(
      'result',
      () => {
        // Checked again here because the screen may close between the answer and the end of the
        // delay.
        if (this.mounted) this.setState(change as PdfState);
      },
      PDF_RESULT_DELAY_MS,
    );
  }

  private onExported = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    if (!isError) {
      // `isFail` needs no reset, since `exportFile` cleared it when the request went out.
      this.later({ file: String(extra?.data ?? ''), isLoading: false });
      return;
    }
    this.showPopupNotifi(message);
    // An expired sign-in ends here with the message alone: no result is scheduled, so the busy
    // view stays and no retry is offered.
    if (callbackAnswer(isError, message, extra).logout) return;
    this.later({ isLoading: false, isFail: true, errorMsg: message || Messages.GENERAL_ERROR });
  };

  private share = (): void => {
    const { file } = this.state;
    // A rejected share ends in a system alert; a thrown value that is not an `Error` is shown as
    // text.
    shareLink(file, PrintTexts.SHARE_MESSAGE + file).catch((error: unknown) => {
      showSystemAlert(error instanceof Error ? error.message : String(error));
    });
  };

  override renderRightComponent(): ReactNode {
    const { isLoading, isFail } = this.state;
    // There is no address to share while the export runs or after it fails.
    if (isLoading || isFail) return null;
    return (
      <TouchableOpacity
        style={styles.shareArea}
        onPress={this.share}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityTexts.SHARE}
        testID="issuance.pdf.share"
      >
        <Image source={this.images.IC_SHARE} style={styles.share} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  private renderBody(): ReactNode {
    const { isLoading, isFail, msg, errorMsg, file } = this.state;
    // `PrintStatusView` chooses by whether `loading` is defined, so passing undefined after a
    // failure brings up `errorMsg` and the retry button.
    if (isLoading || isFail) {
      return (
        <PrintStatusView
          loading={isLoading ? msg : undefined}
          message={errorMsg}
          onRetry={() => this.exportFile()}
          testID="issuance.pdf"
        />
      );
    }
    return <PdfViewer uri={file} style={styles.page} testID="issuance.pdf.viewer" />;
  }

  override renderMain(): ReactNode {
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shareArea: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  share: { width: 22, height: 22, tintColor: colors.white },
});
