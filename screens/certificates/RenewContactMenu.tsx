import { CertificateTexts } from '@app/texts/certificateTexts';
import { colors } from '@ui/styles/colors';
import { SheetMenu, type SheetMenuEntry } from './SheetMenu';

export interface RenewContactMenuProps {
  onEdit?: () => void;
  testID?: string;
}

/** The renewal menu: "Tái tục hợp đồng" and "Đóng"; each entry closes it first. */
export class RenewContactMenu extends SheetMenu<RenewContactMenuProps> {
  protected readonly defaultTestID = 'certificates.renewMenu';

  protected entries(): readonly SheetMenuEntry[] {
    return [
      { key: 'renew', text: CertificateTexts.RENEW, action: this.props.onEdit, color: colors.blue },
      { key: 'close', text: CertificateTexts.MENU_CLOSE, color: colors.textRed },
    ];
  }
}
