/*
 * Gives `PdfScreen` its printer actions through `bindScreen`; the screen's own code calls just one
 * of them, `inBaoCaoInReport`.
 */
import { PrinterAction } from '@data/actions/printerAction';
import { bindScreen } from '@data/screenBinding';
import { PdfScreen } from './PdfScreen';

const mapDispatch = {
  inBaoCaoInReport: PrinterAction.inBaoCaoInReport,
  luuThamSoBaoCao: PrinterAction.luuThamSoBaoCao,
  ketXuatBaoCao: PrinterAction.ketXuatBaoCao,
  inBaoCao: PrinterAction.inBaoCao,
};

export const PdfContainer = bindScreen(undefined, mapDispatch)(PdfScreen);
