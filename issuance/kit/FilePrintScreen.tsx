/*
 * Draws one of two lists, chosen once from the route params when the screen is created. The
 * template list is read from the filePrint prop at each draw, while the history is fetched by
 * askHistory after mounting and kept in state. Only history rows can be opened: a tap sends the
 * row's outputs to the PDF reader.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { router } from '@app/navigation/router';
import { PrintTexts } from '@app/texts/completionTexts';
import { PrinterAPI } from '@data/api/printerAPI';
import { answerOf } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { ItemFilePrint } from './ItemFilePrint';
import { templateRows } from './printRules';

export interface FilePrintProps extends BaseFormScreenProps {
  filePrint?: unknown;
  isNetwork?: boolean | null;
}

type HistoryRow = Record<string, unknown>;

interface FilePrintState {
  /**
   * Undefined until a history answer has been stored; renderHistory treats that like an empty
   * list.
   */
  data: HistoryRow[] | undefined;
}

/** The read-only print list: the last templates, or the print history of a car quote. */
export class FilePrint extends BaseFormScreen<FilePrintProps, FilePrintState> {
  /**
   * Fixed for the life of the screen, so the title, the request and the drawn list agree. With
   * isHistoryIn and isFromChaoPhi both true it is false, and the templates are shown.
   */
  private readonly isHistoryIn: boolean;

  constructor(props: FilePrintProps) {
    super(props);
    const params = props.route?.params ?? {};
    // After a quote print the list shows the templates, whatever else it was given.
    this.isHistoryIn = params.isHistoryIn === true && params.isFromChaoPhi !== true;
    this.state = { data: undefined };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const params = this.props.route?.params ?? {};
    if (params.isFromChaoPhi === true) {
      if (templateRows(this.props.filePrint).length === 1) void this.askHistory();
    } else if (this.isHistoryIn) {
      void this.askHistory();
    }
  }

  override getTitle(): string {
    return this.isHistoryIn ? PrintTexts.HISTORY_TITLE : PrintTexts.FILE_LIST_TITLE;
  }

  private async askHistory(): Promise<void> {
    // A so_id of null or undefined is passed on as it is, because String() would turn it into the
    // text "null" or "undefined"; a number such as 1234 goes out as "1234".
    const { dvi_sl, so_id, so_hd } = this.props.route?.params ?? {};
    const answer = await PrinterAPI.getHistoryPrintChaoPhi({
      dvi_sl,
      so_id: so_id === undefined || so_id === null ? so_id : String(so_id),
      so_hd,
    });
    // The screen may have been left during the await, so mounted is checked before any state is
    // set.
    if (!this.mounted || !answerOf(answer).ok) return;
    // An answer that is ok but holds no array leaves the data as it was.
    if (Array.isArray(answer.data)) this.setState({ data: answer.data as HistoryRow[] });
  }

  private renderHistory(): ReactNode {
    const rows = this.state.data ?? [];
    if (rows.length === 0) {
      return (
        <View style={styles.center}>
          <CustomText text={PrintTexts.NO_HISTORY} testID="issuance.printList.empty" />
        </View>
      );
    }
    // A row is keyed by its SO_TC, or by its position when that is null or undefined. The
    // isFromHistory flag travels with the file to the PDF reader.
    return (
      <FlatList
        data={rows}
        keyExtractor={(item, i) => String(item.SO_TC ?? i)}
        renderItem={({ item, index }) => (
          <ItemFilePrint
            item={item}
            index={index}
            isHistory
            onItemFilePrint={(_i, row) =>
              this.goNextScreen(router.AUTHENTICATION_STACK.stack.READ_PDF, {
                isFromHistory: true,
                file: row.outputs,
              })
            }
          />
        )}
      />
    );
  }

  /**
   * The template rows get neither selected nor onItemFilePrint, so their radio marks stay off and
   * a tap does nothing; that is what keeps this list read-only.
   */
  override renderMain(): ReactNode {
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        {this.isHistoryIn ? (
          this.renderHistory()
        ) : (
          <FlatList
            data={templateRows(this.props.filePrint)}
            keyExtractor={(item, i) => String(item.TT ?? i)}
            renderItem={({ item, index }) => <ItemFilePrint item={item} index={index} />}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
