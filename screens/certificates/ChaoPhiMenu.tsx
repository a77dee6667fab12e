import { QuoteTexts } from '@app/texts/homeScreensTexts';
import { colors } from '@ui/styles/colors';
import { SheetMenu, type SheetMenuEntry } from './SheetMenu';

/** An entry without its handler just closes the menu. */
export interface ChaoPhiMenuProps {
  onEdit?: () => void;
  onHistory?: () => void;
  testID?: string;
}

/** The quote menu: "Nhập", "Lịch sử in chào phí" and "Đóng"; each entry closes it first. */
export class ChaoPhiMenu extends SheetMenu<ChaoPhiMenuProps> {
  protected readonly defaultTestID = 'certificates.quoteMenu';

  protected entries(): readonly SheetMenuEntry[] {
    return [
      { key: 'edit', text: QuoteTexts.MENU_EDIT, action: this.props.onEdit, color: colors.blue },
      {
        key: 'history',
        text: QuoteTexts.MENU_HISTORY,
        action: this.props.onHistory,
        color: colors.blue,
      },
      { key: 'close', text: QuoteTexts.MENU_CLOSE, color: colors.textRed },
    ];
  }
}
