import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { PrinterAction } from '@data/actions/printerAction';
import { bindScreen } from '@data/screenBinding';

const mapDispatch = {
  inBaoCaoInReport: PrinterAction.inBaoCaoInReport,
  luuThamSoBaoCao: PrinterAction.luuThamSoBaoCao,
  ketXuatBaoCao: PrinterAction.ketXuatBaoCao,
  inBaoCao: PrinterAction.inBaoCao,
};

export const PdfContainer = bindScreen(undefined, mapDispatch)(PlaceholderScreen);
