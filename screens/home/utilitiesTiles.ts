/*
 * Holds plain data for the utilities tab: which picture a tile shows, which signed-in route it
 * opens and with what parameters. UTILITY_TILES is one flat list and TILE_ROWS cuts it into rows,
 * so the row sizes must add up to its length: 3 + 2 + 3 + 1 = 9 tiles. Adding or removing a tile
 * means changing both.
 */
import type { ImageSourcePropType } from 'react-native';

import { ServerConfig } from '@app/config/serverConfig';
import type { OpenParams } from '@app/navigation/routeParams';
import { router } from '@app/navigation/router';
import type { RouteName } from '@app/navigation/routes';
import { UtilitiesTexts } from '@app/texts/homeScreensTexts';
import { images } from '@res/images';

/**
 * The table is read while the module loads, so the router must be ready by then.
 */
const signedIn = router.AUTHENTICATION_STACK.stack;

export interface UtilityTile {
  picture: ImageSourcePropType;
  route: RouteName;
  /**
   * Left out by tiles that need none; the three partner-search tiles share a route and differ only
   * in the flag set here.
   */
  params?: OpenParams;
}

/** The utilities tab's tiles in reading order, rows of 3, 2, 3 and 1. */
export const UTILITY_TILES: readonly UtilityTile[] = [
  {
    picture: images.IC_TRA_CUU_GCN,
    route: signedIn.WEBVIEW,
    params: { name: UtilitiesTexts.CERTIFICATE_LOOKUP, link: ServerConfig.giayChungNhanUrl },
  },
  {
    picture: images.IC_TRA_CUU_GARA,
    route: signedIn.TimKiemDonViLienKetContainer,
    params: { isGara: true },
  },
  {
    picture: images.IC_TRA_CUU_TRAM_DKIEM,
    route: signedIn.TimKiemDonViLienKetContainer,
    params: { isTramDangKiem: true },
  },
  {
    picture: images.IC_TRA_CUU_BVIEN,
    route: signedIn.TimKiemDonViLienKetContainer,
    params: { isBenhVien: true },
  },
  { picture: images.IC_BOI_THUONG_TIEN_ICH, route: signedIn.TraCuuBoiThuongContainer },
  { picture: images.IC_TRA_CUU_QOV, route: signedIn.MangLuoiQOVContainer },
  { picture: images.IC_TRA_CUU_HAN_MUC_BAO_HIEM, route: signedIn.TraCuuHanMucBaoHiemContainer },
  { picture: images.IC_TRA_CUU_TIN_TUC_NOI_BAT, route: signedIn.TinTucNoiBatContainer },
  { picture: images.IC_TRA_CUU_CAU_HOI_THUONG_GAP, route: signedIn.CauHoiThuongGapContainer },
];

/** How many tiles each row holds. */
export const TILE_ROWS = [3, 2, 3, 1] as const;
