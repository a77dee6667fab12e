/*
 * Requests the print templates of one record, lets the user pick one and opens it in the PDF
 * reader. The request goes out on mounting through a bound action; its callback reports only
 * success or failure, while the rows themselves come in through the filePrint prop. Until a
 * request succeeds, the screen shows the status view with its loading text or its error and retry.
 * After that it shows the list, with a preview button and, where the record's rules offer it, a
 * signed-copy button, both acting on the selected row.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { router } from '@app/navigation/router';
import { PrintTexts } from '@app/texts/completionTexts';
import { Messages } from '@app/texts/messages';
import type { PrinterAction } from '@data/actions/printerAction';
import type { Extra } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { ItemFilePrint } from './ItemFilePrint';
import { PrintStatusView } from './PrintStatusView';
import {
  offersSignedCopy,
  templateRequest,
  templateRows,
  type PrintKind,
  type PrintRecord,
  type TemplateRow,
} from './printRules';
import { StepHeader } from './StepHeader';

export interface FilePrinterVehicleScreenProps extends BaseFormScreenProps {
  filePrint?: unknown;
  isNetwork?: boolean | null;
  layMauBaoCaoInReport: typeof PrinterAction.layMauInInReport;
}

interface FilePrinterVehicleState {
  /**
   * Stays true after a failure, because renderMain shows the status view, and so the retry, only
   * while it is true.
   */
  isLoad: boolean;
  /**
   * Matters only while isLoad is true: it switches the status view from the loading text to
   * errorMsg.
   */
  isFail: boolean;
  errorMsg: string;
  /**
   * Position in the template rows, or -1 for none. Read it through chosen(), since the rows can
   * change without it.
   */
  selected: number;
}

/** Lists the print templates of a record; the chosen one opens as a preview or a signed copy. */
export class FilePrinterVehicleScreen extends BaseFormScreen<
  FilePrinterVehicleScreenProps,
  FilePrinterVehicleState
> {
  /**
   * The record the templates belong to. It falls back to an empty object when the route brings
   * none, and the same object goes on to the PDF reader.
   */
  private readonly gcn: PrintRecord;
  private readonly kieu: unknown;

  constructor(props: FilePrinterVehicleScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.gcn = (params.gcn as PrintRecord | undefined) ?? {};
    this.kieu = params.kieu;
    this.state = { isLoad: true, isFail: false, errorMsg: Messages.GENERAL_ERROR, selected: -1 };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.askTemplates();
  }

  override getTitle(): string {
    return PrintTexts.TEMPLATES_TITLE;
  }

  private askTemplates(): void {
    const r = templateRequest(this.gcn, this.kieu);
    // The arguments are positional, and ht_hd comes after the callback, so their order must match
    // the action's.
    this.props.layMauBaoCaoInReport(
      r.dvi_sl,
      r.so_id,
      r.so_id_dt,
      r.nv,
      r.loai,
      r.kieu_hd,
      this.onTemplates,
      r.ht_hd,
    );
  }

  private onTemplates = (isError: boolean, message: string, _extra: Extra): void => {
    // The answer can come after the screen was left; nothing is shown or stored then.
    if (!this.mounted) return;
    if (isError) {
      this.showPopupNotifi(message);
      // The message of the answer is kept for the status view, with the general error standing in
      // when there is no text. isLoad is left alone here on purpose of the view: clearing it would
      // put the list in place of the retry.
      this.setState({ isFail: true, errorMsg: message || Messages.GENERAL_ERROR });
      return;
    }
    // Picks the first template in advance, so the buttons work without a tap on a row.
    this.setState({ isLoad: false, isFail: false, selected: 0 });
  };

  /**
   * isFail has to be cleared before asking again, or the status view would keep showing the old
   * error during the new request.
   */
  private retry = (): void => {
    this.setState({ isLoad: true, isFail: false });
    this.askTemplates();
  };

  /**
   * Checks the stored position against the rows of this draw. With selected at 0 and no rows, 0 <
   * 0 is false and the result is -1, so no row is marked and the buttons are disabled; with three
   * rows, positions 0 to 2 pass.
   */
  private chosen(rows: TemplateRow[]): number {
    const { selected } = this.state;
    return selected >= 0 && selected < rows.length ? selected : -1;
  }

  /**
   * The type tells the reader which kind was asked for: "X" comes from the preview button and "I"
   * from the signed one.
   */
  private open(type: PrintKind, file: TemplateRow): void {
    this.goNextScreen(router.AUTHENTICATION_STACK.stack.READ_PDF, { type, gcn: this.gcn, file });
  }

  /**
   * Without a row the button is dimmed and disabled, and the press handler checks the row once
   * more, so open() is never called without a file.
   */
  private renderButton(type: PrintKind, row: TemplateRow | undefined): ReactNode {
    const label = type === 'X' ? PrintTexts.PREVIEW : PrintTexts.SIGNED;
    return (
      <TouchableOpacity
        key={type}
        style={[styles.button, row ? null : styles.disabled]}
        disabled={!row}
        onPress={() => row && this.open(type, row)}
        testID={`issuance.filePrinter.${type === 'X' ? 'preview' : 'signed'}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !row }}
      >
        <CustomText text={label} color={colors.white} textType="medium" />
      </TouchableOpacity>
    );
  }

  private renderLoading(): ReactNode {
    const { isFail, errorMsg } = this.state;
    return (
      <PrintStatusView
        loading={isFail ? undefined : PrintTexts.TEMPLATES_LOADING}
        message={errorMsg}
        onRetry={this.retry}
        testID="issuance.filePrinter"
      />
    );
  }

  /**
   * The position is checked once per draw and used for both the radio marks and the buttons, so
   * they cannot disagree. renderItem is a new function at each draw, which makes FlatList redraw
   * its rows when only the selection changed; moving it out to a constant would call for
   * extraData.
   */
  override renderMain(): ReactNode {
    const rows = templateRows(this.props.filePrint);
    const index = this.chosen(rows);
    const row = index >= 0 ? rows[index] : undefined;
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        {this.state.isLoad ? (
          this.renderLoading()
        ) : (
          <View style={styles.page}>
            <StepHeader
              title={PrintTexts.TEMPLATES_HEADER}
              titleNext=""
              isShowStep={false}
              isShowLeft={false}
              isShowRight={false}
              testID="issuance.filePrinter.header"
            />
            <FlatList
              data={rows}
              keyExtractor={(item, i) => String(item.TT ?? i)}
              renderItem={({ item, index: i }) => (
                <ItemFilePrint
                  item={item}
                  index={i}
                  selected={index}
                  onItemFilePrint={(at) => this.setState({ selected: at })}
                  testID={`issuance.filePrinter.row.${i}`}
                />
              )}
            />
            <View style={styles.bar}>
              {this.renderButton('X', row)}
              {offersSignedCopy(this.gcn, this.kieu) ? this.renderButton('I', row) : null}
            </View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', padding: 10, gap: 10 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.7 },
});
