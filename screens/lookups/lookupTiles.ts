/*
 * Holds the fixed entries of the public lookup strip, each pairing a caption and picture with a
 * route and its parameters. The certificate entry carries a title and link for the web view, and
 * the network entry needs no parameters. The other three share one route and differ only in a
 * single true flag.
 */
import type { ImageSourcePropType } from 'react-native';

import { ServerConfig } from '@app/config/serverConfig';
import { router } from '@app/navigation/router';
import type { RouteName } from '@app/navigation/routes';
import { AccountTexts } from '@app/texts/accountTexts';
import { images } from '@res/images';

const signedOut = router.NO_AUTHENTICATION_STACK.stack;

export interface LookupTile {
  /** The last part of the tile's testID. */
  key: string;
  /**
   * Captions and routes come from shared tables, so a renamed text or route is changed there.
   */
  caption: string;
  picture: ImageSourcePropType;
  route: RouteName;
  /**
   * The flag names must match those partnerKindOf tests; an unknown name would fall through to
   * "inspection".
   */
  params?: Readonly<Record<string, unknown>>;
}

/** The tiles of the public lookup strip, left to right; every route is a signed-out one. */
export const LOOKUP_TILES: readonly LookupTile[] = [
  {
    key: 'certificate',
    caption: AccountTexts.LOOKUP_CERTIFICATE,
    picture: images.IC_TRA_CUU,
    route: signedOut.WEBVIEW,
    params: { name: AccountTexts.LOOKUP_CERTIFICATE_TITLE, link: ServerConfig.giayChungNhanUrl },
  },
  {
    key: 'network',
    caption: AccountTexts.LOOKUP_NETWORK,
    picture: images.IC_MANG_LUOI_QOV,
    route: signedOut.MangLuoiQOVContainer,
  },
  {
    key: 'inspection',
    caption: AccountTexts.LOOKUP_INSPECTION,
    picture: images.IC_TRA_CUU_TRAM_DANG_KIEM,
    route: signedOut.TimKiemDonViLienKetContainer,
    params: { isTramDangKiem: true },
  },
  {
    key: 'garage',
    caption: AccountTexts.LOOKUP_GARAGE,
    picture: images.IC_TRA_CUU_GARA_NHO,
    route: signedOut.TimKiemDonViLienKetContainer,
    params: { isGara: true },
  },
  {
    key: 'hospital',
    caption: AccountTexts.LOOKUP_HOSPITAL,
    picture: images.IC_TRA_CUU_BENH_VIEN,
    route: signedOut.TimKiemDonViLienKetContainer,
    params: { isBenhVien: true },
  },
];
