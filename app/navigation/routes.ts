/*
 * Declares which screen module stands behind each route and derives from those tables the
 * parameter types that navigation is checked with. The two route groups are built by small helpers
 * that pair a container name with a lazy import, and a separate table does the same for the
 * screens inside the main tabs. The imports here are types only, so loading this module runs no
 * screen code until some `load` is called. The type aliases at the end read the tables back: each
 * entry's parameter type is extracted, collected per group, then merged with the tab routes into
 * one list. Adding a route to a group therefore extends the names and parameter types by itself.
 */
import type {
  LinkedUnitParams,
  OpenParams,
  OtpParams,
  RenewPassParams,
  WebPageParams,
  WizardEntryParams,
} from './routeParams';
import type { MAIN_TABS } from './mainTabs';
import type { ScreenLoad } from './screenLoader';

/**
 * One route: the container it opens, the navigator that holds it and
 * `load`, which fetches the module exporting that container (on the web, a chunk of its own, so
 * a start downloads only the screens it draws). `next` names the routes likely opened from it,
 * fetched once it is drawn. `params` is never set: it only carries the type of the parameters the
 * route is opened with.
 */
export interface RouteEntry<
  P = OpenParams,
  N extends RouteNavigator = RouteNavigator,
  C extends string = string,
> {
  /**
   * Has to be spelled as the module exports it, which may differ from the route key:
   * `ADD_INFO_INSURANCE` opens `AddInfoInsurenceContainer`. Two routes may share one container, as
   * `ADD_CUSTOMER_HOUSE` and `House15ScreenContainer` do, so a container name does not identify a
   * route.
   */
  readonly container: C;
  /**
   * Set by the helper that builds the entry, not by its caller. `SETTING_SECURITY` is the one
   * route here marked for the drawer; the others in both groups belong to a stack.
   */
  readonly navigator: N;
  /**
   * A function and not a promise, so building the table starts no fetch. Both helpers require it,
   * although the type leaves it optional; code that takes a general `RouteEntry` must still allow
   * for its absence.
   */
  readonly load?: ScreenLoad;
  /**
   * Holds route keys, not container names; the two often coincide, but not for keys such as
   * `MotorInsurance`. The type is plain `string`, so the compiler does not compare these with the
   * group's keys: when a route is renamed, search the `next` lists as well. The hints chain one
   * step at a time: `ADD_CUSTOMER_VEHICLE` names `VehicleInfoContainer`, which in turn names
   * `VehicleOverviewContainer`.
   */
  readonly next?: readonly string[];
  /**
   * Keeps `P` in the structure of the type, where `ParamsOf` can infer it. It has to stay optional
   * because neither helper supplies a value; reading it at run time gives undefined.
   */
  readonly params?: P;
}

/**
 * The values `navigator` may take. `screen` fixes the first and `drawerScreen` the second, and
 * both are kept as literal types in the return type, so an entry's navigator is known at compile
 * time.
 */
export type RouteNavigator = 'stack' | 'drawer';

/**
 * The constraint both route groups are checked against. `RouteEntry<unknown>` lets entries with
 * different parameter types sit in one group. It is applied with `satisfies` and not as an
 * annotation: an annotation would widen the keys to `string` and the parameters to `unknown`, and
 * the names and parameter lists derived from the groups would lose their precision.
 */
export type RouteGroup = Readonly<Record<string, RouteEntry<unknown>>>;

/** A stack route opening `container`, fetched by `load`; `P` is what it is opened with. */
function screen<P = OpenParams>(
  container: string,
  load: ScreenLoad,
  next?: readonly string[],
): RouteEntry<P, 'stack', string> {
  // `P` appears in no argument, so it cannot be inferred from the call: a route with its own
  // parameters must state it, as in `screen<OtpParams>(...)`, and one that leaves it out takes
  // `OpenParams`. When no `next` is passed the property is still there with the value undefined,
  // so test its value and not its presence.
  return { container, navigator: 'stack', load, next };
}

/** A route of the drawer that holds the main screen. */
function drawerScreen<P = OpenParams>(
  container: string,
  load: ScreenLoad,
): RouteEntry<P, 'drawer', string> {
  // Takes no `next`, so a drawer route built here names no screens to fetch ahead. As with
  // `screen`, the parameter type falls back to `OpenParams` unless the call states another.
  return { container, navigator: 'drawer', load };
}

/** The screens reachable before sign-in, in registration order; the first is where it opens. */
export const SIGNED_OUT_ROUTES = {
  LOGIN_SCREEN: screen('LoginContainer', () => import('@screens/account/LoginContainer')),
  REGISTER_SCREEN: screen('RegisterContainer', () => import('@screens/account/RegisterContainer')),
  WEBVIEW: screen<WebPageParams>(
    'WebviewContainer',
    () => import('@screens/home/WebviewContainer'),
  ),
  TimKiemDonViLienKetContainer: screen<LinkedUnitParams>(
    'TimKiemDonViLienKetContainer',
    () => import('@screens/lookups/TimKiemDonViLienKetContainer'),
  ),
  RenewPassContainer: screen<RenewPassParams>(
    'RenewPassContainer',
    () => import('@screens/account/RenewPassContainer'),
  ),
  TraCuuBoiThuongContainer: screen(
    'TraCuuBoiThuongContainer',
    () => import('@screens/lookups/TraCuuBoiThuongContainer'),
  ),
  DangKyCongTacVienContainer: screen(
    'DangKyCongTacVienContainer',
    () => import('@screens/lookups/DangKyCongTacVienContainer'),
  ),
  OTPConfirmContainer: screen<OtpParams>(
    'OTPConfirmContainer',
    () => import('@screens/account/OTPConfirmContainer'),
  ),
  MangLuoiQOVContainer: screen(
    'MangLuoiQOVContainer',
    () => import('@screens/lookups/MangLuoiQOVContainer'),
  ),
  TraCuuYeuCauBaoHiemContainer: screen(
    'TraCuuYeuCauBaoHiemContainer',
    () => import('@screens/claims/TraCuuYeuCauBaoHiemContainer'),
  ),
  HoSoYeuCauTraTienContainer: screen(
    'HoSoYeuCauTraTienContainer',
    () => import('@screens/claims/HoSoYeuCauTraTienContainer'),
  ),
  HoSoYeuCauTraTienHoanThanhContainer: screen(
    'HoSoYeuCauTraTienHoanThanhContainer',
    () => import('@screens/claims/HoSoYeuCauTraTienHoanThanhContainer'),
  ),
  KhaiBaoTonThatContainer: screen(
    'KhaiBaoTonThatContainer',
    () => import('@screens/claims/KhaiBaoTonThatContainer'),
  ),
  CameraContainer: screen('CameraContainer', () => import('@issuance/kit/CameraContainer')),
} as const satisfies RouteGroup;
/**
 * The signed-in screens besides `MAIN`, in the order the names read; the stack opens on `MAIN`,
 * the drawer that holds the tab host.
 */

export const SIGNED_IN_ROUTES = {
  PREVIOUS_INSURANCE: screen(
    'PreviousInsuranceContainer',
    () => import('@screens/home/PreviousInsuranceContainer'),
  ),
  NOTIFY: screen('NotifyContainer', () => import('@screens/home/NotifyContainer')),
  // The notification detail is a bare screen: its module exports the screen itself.
  NOTIFY_DETAIL: screen('NotifyDetailScreen', () => import('@screens/home/NotifyDetailScreen')),
  VEHICLE_INSURANCE: screen(
    'VehicleInsuranceContainer',
    () => import('@issuance/car/VehicleInsuranceContainer'),
  ),
  VEHICLE_INSURANCE_OLD: screen(
    'VehicleInsuranceContainerOld',
    () => import('@issuance/car/VehicleInsuranceContainerOld'),
  ),
  CREATE_INSURANCE: screen(
    'CreateInsuranceContainer',
    () => import('@screens/customers/CreateInsuranceContainer'),
  ),
  LIST_CUSTOMER: screen(
    'ListCustomerContainer',
    () => import('@screens/customers/ListCustomerContainer'),
  ),
  DETAIL_CUSTOMER: screen(
    'DetailCustomerContainer',
    () => import('@screens/customers/DetailCustomerContainer'),
  ),
  SETTING_SECURITY: drawerScreen(
    'SettingSecurityLoginContainer',
    () => import('@screens/account/SettingSecurityLoginContainer'),
  ),
  READ_PDF: screen('PdfContainer', () => import('@issuance/kit/PdfContainer')),
  CANCEL_CERTIFICATE_REQUEST: screen(
    'RequestCancelCertificateContainer',
    () => import('@screens/certificates/RequestCancelCertificateContainer'),
  ),
  LIST_FILE_PRINTER: screen('FilePrintContainer', () => import('@issuance/kit/FilePrintContainer')),
  SEARCH_CERTIFICATE: screen(
    'SearchCertificateContainer',
    () => import('@screens/certificates/SearchCertificateContainer'),
  ),
  ADD_CUSTOMER_VEHICLE: screen(
    'AddCustomerVehicleContainer',
    () => import('@issuance/car/AddCustomerVehicleContainer'),
    ['VehicleInfoContainer'],
  ),
  ADD_CUSTOMER_VEHICLE_OLD: screen(
    'AddCustomerVehicleContainerOld',
    () => import('@issuance/car/AddCustomerVehicleContainerOld'),
  ),
  ADD_INFO_VEHICLE: screen(
    'AddInfoVehicleContainer',
    () => import('@issuance/car/AddInfoVehicleContainer'),
  ),
  ADD_INFO_KENH_KHAI_THAC: screen(
    'AddInfoKenhKhaiThacContainer',
    () => import('@issuance/kit/AddInfoKenhKhaiThacContainer'),
  ),
  ADD_INFO_VEHICLE_OLD: screen(
    'AddInfoVehicleContainerOld',
    () => import('@issuance/car/AddInfoVehicleContainerOld'),
  ),
  ADD_PAYMENT_VEHICLE: screen(
    'AddPaymentVehicleContainer',
    () => import('@issuance/car/AddPaymentVehicleContainer'),
  ),
  ADD_PAYMENT_VEHICLE_OLD: screen(
    'AddPaymentVehicleContainerOld',
    () => import('@issuance/car/AddPaymentVehicleContainerOld'),
  ),
  ADD_INFO_PAYMENT_VEHICLE: screen(
    'AddInfoPaymentVehicleContainer',
    () => import('@issuance/kit/AddInfoPaymentVehicleContainer'),
  ),
  ADD_INFO_PAYMENT_VEHICLE_OLD: screen(
    'AddInfoPaymentVehicleContainerOld',
    () => import('@issuance/kit/AddInfoPaymentVehicleContainerOld'),
  ),
  ADD_INFO_INSURANCE: screen(
    'AddInfoInsurenceContainer',
    () => import('@issuance/kit/AddInfoInsurenceContainer'),
  ),
  FilePrinter: screen(
    'FilePrinterVehicleContainer',
    () => import('@issuance/kit/FilePrinterVehicleContainer'),
  ),
  ManageDKMRVehicle: screen(
    'ManageDKMRContainer',
    () => import('@issuance/car/ManageDKMRContainer'),
  ),
  ManageDsTraVehicle: screen(
    'ManageDsTraVehicleContainer',
    () => import('@issuance/kit/ManageDsTraVehicleContainer'),
  ),
  ManageFileVehicle: screen(
    'ManageFileVehicleContainer',
    () => import('@issuance/kit/ManageFileVehicleContainer'),
  ),
  VehicleInsuranceSuccess: screen(
    'VehicleInsuranceSuccessContainer',
    () => import('@issuance/car/VehicleInsuranceSuccessContainer'),
  ),
  VehicleInsuranceSuccessOLD: screen(
    'VehicleInsuranceSuccessContainerOld',
    () => import('@issuance/car/VehicleInsuranceSuccessContainerOld'),
  ),
  SearchRenewContact: screen(
    'SearchRenewContactContainer',
    () => import('@screens/certificates/SearchRenewContactContainer'),
  ),
  SearchGcnNhap: screen(
    'SearchGcnNhapContainer',
    () => import('@screens/home/SearchGcnNhapContainer'),
  ),
  MotorInsurance: screen(
    'MotorInsuranceContainer',
    () => import('@issuance/motor/MotorInsuranceContainer'),
  ),
  ADD_CUSTOMER_MOTOR: screen(
    'AddCustomerMotorContainer',
    () => import('@issuance/motor/AddCustomerMotorContainer'),
  ),
  ADD_INFO_MOTOR: screen(
    'AddInfoMotorContainer',
    () => import('@issuance/motor/AddInfoMotorContainer'),
  ),
  ADD_PAYMENT_MOTOR: screen(
    'AddPaymentMotorContainer',
    () => import('@issuance/motor/AddPaymentMotorContainer'),
  ),
  ADD_INFO_PAYMENT_MOTOR: screen(
    'AddInfoPaymentMotorContainer',
    () => import('@issuance/motor/AddInfoPaymentMotorContainer'),
  ),
  MotorInsuranceSuccess: screen(
    'MotorInsuranceSuccessContainer',
    () => import('@issuance/motor/MotorInsuranceSuccessContainer'),
  ),
  CreditInsurance: screen(
    'CreditInsuranceContainer',
    () => import('@issuance/credit/CreditInsuranceContainer'),
  ),
  ADD_CUSTOMER_CREDIT: screen(
    'AddCustomerCreditContainer',
    () => import('@issuance/credit/AddCustomerCreditContainer'),
  ),
  ADD_INFO_CREDIT: screen(
    'AddInfoCreditContainer',
    () => import('@issuance/credit/AddInfoCreditContainer'),
  ),
  ADD_PAYMENT_CREDIT: screen(
    'AddPaymentCreditContainer',
    () => import('@issuance/credit/AddPaymentCreditContainer'),
  ),
  ADD_ABOUT_QUESTION_CREDIT: screen(
    'AddAboutQuestionCreditContainer',
    () => import('@issuance/credit/AddAboutQuestionCreditContainer'),
  ),
  CreditInsuranceSuccess: screen(
    'CreditInsuranceSuccessContainer',
    () => import('@issuance/credit/CreditInsuranceSuccessContainer'),
  ),
  SettingNotification: screen(
    'SettingNotificationContainer',
    () => import('@screens/account/SettingNotificationContainer'),
  ),
  CHANGEPASSWORD: screen(
    'ChangePasswordContainer',
    () => import('@screens/account/ChangePasswordContainer'),
  ),
  HOUSE_INSURANCE: screen(
    'HouseInsuranceContainer',
    () => import('@issuance/house/HouseInsuranceContainer'),
  ),
  ADD_CUSTOMER_HOUSE: screen(
    'House15ScreenContainer',
    () => import('@issuance/house/House15ScreenContainer'),
  ),
  ADD_INFO_HOUSE: screen(
    'AddInfoHouseContainer',
    () => import('@issuance/house/AddInfoHouseContainer'),
  ),
  ADD_PAYMENT_HOUSE: screen(
    'AddPaymentHouseContainer',
    () => import('@issuance/house/AddPaymentHouseContainer'),
  ),
  ADD_INFO_PAYMENT_HOUSE: screen(
    'AddInfoPaymentHouseContainer',
    () => import('@issuance/house/AddInfoPaymentHouseContainer'),
  ),
  HOUSE_INSURANCE_SUCCESS: screen(
    'HouseInsuranceSuccessContainer',
    () => import('@issuance/house/HouseInsuranceSuccessContainer'),
  ),
  ADD_CUSTOMER: screen(
    'AddCustomerContainer',
    () => import('@screens/customers/AddCustomerContainer'),
  ),
  TRINH_PHI: screen('TrinhPhiContainer', () => import('@issuance/car/TrinhPhiContainer')),
  WEBVIEW: screen<WebPageParams>(
    'WebviewContainer',
    () => import('@screens/home/WebviewContainer'),
  ),
  NEWALL: screen('NewsAllContainer', () => import('@screens/home/NewsAllContainer')),
  VehicleOverviewOldContainer: screen(
    'VehicleOverviewOldContainer',
    () => import('@issuance/car/VehicleOverviewOldContainer'),
  ),
  VehicleInfoOldContainer: screen(
    'VehicleInfoOldContainer',
    () => import('@issuance/car/VehicleInfoOldContainer'),
  ),
  VehicleOverviewContainer: screen(
    'VehicleOverviewContainer',
    () => import('@issuance/car/VehicleOverviewContainer'),
  ),
  VehicleInfoContainer: screen(
    'VehicleInfoContainer',
    () => import('@issuance/car/VehicleInfoContainer'),
    ['VehicleOverviewContainer'],
  ),
  CameraContainer: screen('CameraContainer', () => import('@issuance/kit/CameraContainer')),
  ChaoPhiContainer: screen('ChaoPhiContainer', () => import('@issuance/car/ChaoPhiContainer')),
  MotorInfoContainer: screen(
    'MotorInfoContainer',
    () => import('@issuance/motor/MotorInfoContainer'),
  ),
  MotorOverviewContainer: screen(
    'MotorOverviewContainer',
    () => import('@issuance/motor/MotorOverviewContainer'),
  ),
  LumoraCustomerContainer: screen(
    'LumoraCustomerContainer',
    () => import('@issuance/lumora/LumoraCustomerContainer'),
    ['Lumora24Container'],
  ),
  Lumora24Container: screen(
    'Lumora24Container',
    () => import('@issuance/lumora/Lumora24Container'),
    ['LumoraOverViewContainer'],
  ),
  Lumora34Container: screen(
    'Lumora34Container',
    () => import('@issuance/lumora/Lumora34Container'),
    ['LumoraOverViewContainer'],
  ),
  LumoraOverViewContainer: screen(
    'LumoraOverViewContainer',
    () => import('@issuance/lumora/LumoraOverViewContainer'),
  ),
  CreditOverViewContainer: screen(
    'CreditOverViewContainer',
    () => import('@issuance/credit/CreditOverViewContainer'),
  ),
  CreditInfoContainer: screen(
    'CreditInfoContainer',
    () => import('@issuance/credit/CreditInfoContainer'),
  ),
  Lumora14Container: screen(
    'Lumora14Container',
    () => import('@issuance/lumora/Lumora14Container'),
    ['LumoraCustomerContainer'],
  ),
  HiemNgheo14Container: screen(
    'HiemNgheo14Container',
    () => import('@issuance/personal/HiemNgheo14Container'),
    ['HiemNgheo24Container'],
  ),
  HiemNgheo24Container: screen(
    'HiemNgheo24Container',
    () => import('@issuance/personal/HiemNgheo24Container'),
    ['HiemNgheo34Container'],
  ),
  HiemNgheo34Container: screen(
    'HiemNgheo34Container',
    () => import('@issuance/personal/HiemNgheo34Container'),
    ['HiemNgheoOverViewContainer'],
  ),
  HiemNgheoOverViewContainer: screen(
    'HiemNgheoOverViewContainer',
    () => import('@issuance/personal/HiemNgheoOverViewContainer'),
  ),
  HouseOverViewContainer: screen(
    'HouseOverViewContainer',
    () => import('@issuance/house/HouseOverViewContainer'),
  ),
  TimKiemDonViLienKetContainer: screen<LinkedUnitParams>(
    'TimKiemDonViLienKetContainer',
    () => import('@screens/lookups/TimKiemDonViLienKetContainer'),
  ),
  PaymentContainer: screen('PaymentContainer', () => import('@screens/claims/PaymentContainer')),
  TraCuuBoiThuongContainer: screen(
    'TraCuuBoiThuongContainer',
    () => import('@screens/lookups/TraCuuBoiThuongContainer'),
  ),
  Lumora14NhomContainer: screen(
    'Lumora14NhomContainer',
    () => import('@issuance/lumora/Lumora14NhomContainer'),
    ['Lumora24NhomContainer'],
  ),
  Lumora24NhomContainer: screen(
    'Lumora24NhomContainer',
    () => import('@issuance/lumora/Lumora24NhomContainer'),
    ['Lumora34NhomContainer'],
  ),
  Lumora34NhomContainer: screen(
    'Lumora34NhomContainer',
    () => import('@issuance/lumora/Lumora34NhomContainer'),
    ['LumoraOverViewNhomContainer'],
  ),
  LumoraOverViewNhomContainer: screen(
    'LumoraOverViewNhomContainer',
    () => import('@issuance/lumora/LumoraOverViewNhomContainer'),
  ),
  InfoAccountContainer: screen(
    'InfoAccountContainer',
    () => import('@screens/account/InfoAccountContainer'),
  ),
  House15ScreenContainer: screen(
    'House15ScreenContainer',
    () => import('@issuance/house/House15ScreenContainer'),
    ['House25ScreenContainer'],
  ),
  House25ScreenContainer: screen<WizardEntryParams>(
    'House25ScreenContainer',
    () => import('@issuance/house/House25ScreenContainer'),
    ['House35ScreenContainer'],
  ),
  House35ScreenContainer: screen<WizardEntryParams>(
    'House35ScreenContainer',
    () => import('@issuance/house/House35ScreenContainer'),
    ['HouseOverViewContainer'],
  ),
  TraCuuHanMucBaoHiemContainer: screen(
    'TraCuuHanMucBaoHiemContainer',
    () => import('@screens/lookups/TraCuuHanMucBaoHiemContainer'),
  ),
  TraCuuHanMucBaoHiemChiTietContainer: screen(
    'TraCuuHanMucBaoHiemChiTietContainer',
    () => import('@screens/lookups/TraCuuHanMucBaoHiemChiTietContainer'),
  ),
  MangLuoiQOVContainer: screen(
    'MangLuoiQOVContainer',
    () => import('@screens/lookups/MangLuoiQOVContainer'),
  ),
  TinTucNoiBatContainer: screen(
    'TinTucNoiBatContainer',
    () => import('@screens/lookups/TinTucNoiBatContainer'),
  ),
  TinTucNoiBatChiTietContainer: screen(
    'TinTucNoiBatChiTietContainer',
    () => import('@screens/lookups/TinTucNoiBatChiTietContainer'),
  ),
  ThongTinHoTroContainer: screen(
    'ThongTinHoTroContainer',
    () => import('@screens/lookups/ThongTinHoTroContainer'),
  ),
  CauHoiThuongGapContainer: screen(
    'CauHoiThuongGapContainer',
    () => import('@screens/lookups/CauHoiThuongGapContainer'),
  ),
  TaiNanCaNhan13Container: screen(
    'TaiNanCaNhan13Container',
    () => import('@issuance/personal/TaiNanCaNhan13Container'),
    ['TaiNanCaNhan23Container'],
  ),
  TaiNanCaNhan23Container: screen(
    'TaiNanCaNhan23Container',
    () => import('@issuance/personal/TaiNanCaNhan23Container'),
    ['TaiNanCaNhan34Container'],
  ),
  TaiNanCaNhan44Container: screen(
    'TaiNanCaNhan44Container',
    () => import('@issuance/personal/TaiNanCaNhan44Container'),
  ),
  TaiNanCaNhan34Container: screen(
    'TaiNanCaNhan34Container',
    () => import('@issuance/personal/TaiNanCaNhan34Container'),
    ['TaiNanCaNhan44Container'],
  ),
  ThanhToanThuLaoContainer: screen(
    'ThanhToanThuLaoContainer',
    () => import('@screens/claims/ThanhToanThuLaoContainer'),
  ),
  TraCuuMaKhuyenMaiContainer: screen(
    'TraCuuMaKhuyenMaiContainer',
    () => import('@screens/lookups/TraCuuMaKhuyenMaiContainer'),
  ),
  Lumora14PlusContainer: screen(
    'Lumora14PlusContainer',
    () => import('@issuance/lumora/Lumora14PlusContainer'),
    ['Lumora24PlusContainer'],
  ),
  Lumora24PlusContainer: screen(
    'Lumora24PlusContainer',
    () => import('@issuance/lumora/Lumora24PlusContainer'),
    ['Lumora34PlusContainer'],
  ),
  Lumora34PlusContainer: screen(
    'Lumora34PlusContainer',
    () => import('@issuance/lumora/Lumora34PlusContainer'),
    ['LumoraOverViewPlusContainer'],
  ),
  LumoraOverViewPlusContainer: screen(
    'LumoraOverViewPlusContainer',
    () => import('@issuance/lumora/LumoraOverViewPlusContainer'),
  ),
  Lumora14NhomPlusContainer: screen(
    'Lumora14NhomPlusContainer',
    () => import('@issuance/lumora/Lumora14NhomPlusContainer'),
    ['Lumora24NhomPlusContainer'],
  ),
  Lumora24NhomPlusContainer: screen(
    'Lumora24NhomPlusContainer',
    () => import('@issuance/lumora/Lumora24NhomPlusContainer'),
    ['Lumora34NhomPlusContainer'],
  ),
  Lumora34NhomPlusContainer: screen(
    'Lumora34NhomPlusContainer',
    () => import('@issuance/lumora/Lumora34NhomPlusContainer'),
    ['LumoraOverViewNhomPlusContainer'],
  ),
  LumoraOverViewNhomPlusContainer: screen(
    'LumoraOverViewNhomPlusContainer',
    () => import('@issuance/lumora/LumoraOverViewNhomPlusContainer'),
  ),
} as const satisfies RouteGroup;

/** A screen of a main tab's stack, fetched by `load`; `next` as for a route. */
export interface TabScreen {
  /**
   * Names the export to draw, as in a route entry. The route name is not repeated here, because it
   * is the key the entry stands under in `TAB_SCREENS`.
   */
  readonly container: string;
  /**
   * Required here, unlike in `RouteEntry`, so each tab screen can be turned into a `ScreenSource`
   * without a check for a missing loader.
   */
  readonly load: ScreenLoad;
  /**
   * Route keys again and not sources: `screenOnDemand` takes name and loader pairs, so each key
   * has to be looked up in its route group first. The interface accepts any string; the check
   * against the signed-in keys is made where `HOME_TAB_NEXT` is declared.
   */
  readonly next?: readonly string[];
}

/** The routes the home tab's product tiles, bell and renewal search open. */
const HOME_TAB_NEXT = [
  'VEHICLE_INSURANCE',
  'VEHICLE_INSURANCE_OLD',
  'MotorInsurance',
  'House15ScreenContainer',
  'Lumora14Container',
  'Lumora14NhomContainer',
  'Lumora14PlusContainer',
  'Lumora14NhomPlusContainer',
  'TaiNanCaNhan13Container',
  'HiemNgheo14Container',
  'ADD_CUSTOMER_CREDIT',
  'CREATE_INSURANCE',
  'PREVIOUS_INSURANCE',
  'NOTIFY',
] as const satisfies readonly (keyof typeof SIGNED_IN_ROUTES)[];

/** The screen each tab stack route opens. */
export const TAB_SCREENS = {
  TAB_HOME: {
    main: {
      container: 'TabHomeContainer',
      // The import sits inside an arrow function, so the module is requested when `load` is called
      // and not when this table is built. This is the only tab screen with a `next` list: its 14
      // routes are hints for after the home tab is drawn, and none of them is needed to draw it.
      load: () => import('@screens/home/TabHomeContainer'),
      next: HOME_TAB_NEXT,
    },
  },
  TAB_CERTIFICATE: {
    main: {
      container: 'TabCertificateContainer',
      // Leaves out `next`, although `CertificateResult` sits in the same stack. Such a hint would
      // have to be a key that can be looked up, and the route groups hold no `CertificateResult`.
      load: () => import('@screens/certificates/TabCertificateContainer'),
    },
    CertificateResult: {
      container: 'CertificateResultContainer',
      // The only second screen in a tab's stack; the other three tabs hold just `main`. Its key
      // must also exist in the stack of `TAB_CERTIFICATE` in `MAIN_TABS`, or the `satisfies` check
      // below rejects the table.
      load: () => import('@screens/certificates/CertificateResultContainer'),
    },
  },
  TAB_STATISTIC: {
    main: {
      container: 'TabStatisticContainer',
      // The key `main` occurs in all four tabs, so it cannot tell their screens apart. The caches
      // in the screen loader are keyed by the source's name, and that name is also the export
      // looked up in the module; a source built from this entry therefore has to be named by
      // `container`. Named `main`, the four tabs would share one cached component.
      load: () => import('@screens/statistics/TabStatisticContainer'),
    },
  },
  TAB_CUSTOMER_STACK: {
    main: {
      container: 'TabCustomerContainer',
      // The path given to `import` is a literal string, which a bundler needs in order to find the
      // module and split it off. A path put together from `container` at run time could not be
      // resolved that way, which is why the name appears twice in each entry.
      load: () => import('@screens/customers/TabCustomerContainer'),
    },
  },
} as const satisfies {
  /**
   * Ties the table to `MAIN_TABS` from both sides: a tab without an entry here is a compile error,
   * and so is an entry for a tab that does not exist. Because this is `satisfies`, the literal
   * container names stay visible in the type of `TAB_SCREENS`.
   */
  readonly [T in keyof typeof MAIN_TABS]: {
    /**
     * Goes one level deeper and asks for one `TabScreen` per route of the tab's own stack. For
     * `TAB_CERTIFICATE` that means exactly `main` and `CertificateResult`; a route added to that
     * stack in `MAIN_TABS` stops compiling until its screen is listed here.
     */
    readonly [R in keyof (typeof MAIN_TABS)[T]['stack']]: TabScreen;
  };
};

/**
 * Recovers the `P` an entry was built with: the `WEBVIEW` entry gives `WebPageParams`, and one
 * made by a bare `screen(...)` gives `OpenParams`. The `never` branch is for types that are not
 * route entries; members of the two groups do not reach it, since `RouteGroup` has already
 * constrained them.
 */
type ParamsOf<E> = E extends RouteEntry<infer P> ? P : never;
/**
 * Maps a whole group from entries to parameters while keeping its keys. For the signed-out group,
 * `OTPConfirmContainer` becomes `OtpParams` and `LOGIN_SCREEN` becomes `OpenParams`. It works on
 * types alone and leaves nothing at run time.
 */
type ParamList<G> = { [K in keyof G]: ParamsOf<G[K]> };
/**
 * The names of the tabs together with the names of the routes inside their stacks, as one flat
 * union. These routes have no `RouteEntry`, so `ParamList` cannot supply their parameters, and
 * `AppParamList` gives them `OpenParams` instead.
 */
type TabRoutes = {
  /**
   * Builds a union per tab, which the index after the closing brace then merges. `TAB_CERTIFICATE`
   * contributes itself, `main` and `CertificateResult`; the `main` of the other tabs falls
   * together with it, so the merged union holds that name once.
   */
  [K in keyof typeof MAIN_TABS]: K | keyof (typeof MAIN_TABS)[K]['stack'];
}[keyof typeof MAIN_TABS];

/**
 * Follows the signed-out table without upkeep. To change what a route accepts, change the type
 * argument at its `screen` call, not this alias.
 */
export type SignedOutParamList = ParamList<typeof SIGNED_OUT_ROUTES>;
/**
 * Does not contain `MAIN`, which has no entry in the signed-in table; `AppParamList` adds it. Five
 * keys, `WEBVIEW` and `CameraContainer` among them, are in the signed-out list too. `AppParamList`
 * intersects the two lists, so a shared route should state the same parameter type in both groups:
 * two different types would be combined, and a caller would have to satisfy both at once.
 */
export type SignedInParamList = ParamList<typeof SIGNED_IN_ROUTES>;

/** Every route a screen can open, with the parameters it takes. */
export type AppParamList = SignedOutParamList &
  SignedInParamList & { [K in TabRoutes | 'MAIN' | 'stack']: OpenParams };

/**
 * The union of the keys of the merged list, so a route present in both groups counts once. It
 * includes the tab routes, `MAIN` and the key `stack`, but not `SPLASH_SCREEN` or the names of the
 * two outer stacks, which `router` defines apart from the route groups.
 */
export type RouteName = keyof AppParamList;
