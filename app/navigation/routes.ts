import type { ContainerName } from './containerRegistry';
import type {
  LinkedUnitParams,
  OpenParams,
  OtpParams,
  RenewPassParams,
  WebPageParams,
  WizardEntryParams,
} from './routeParams';

/**
 * One route: the container it opens (none for a placeholder) and the navigator that holds it.
 * `params` is never set: it only carries the type of the parameters the route is opened with.
 */
export interface RouteEntry<
  P = OpenParams,
  N extends RouteNavigator = RouteNavigator,
  C extends ContainerName | null = ContainerName | null,
> {
  readonly container: C;
  readonly navigator: N;
  readonly params?: P;
}

export type RouteNavigator = 'stack' | 'drawer';

export type RouteGroup = Readonly<Record<string, RouteEntry<unknown>>>;

/** A stack route opening `container`; `P` is what it is opened with. */
function screen<P = OpenParams>(container: ContainerName): RouteEntry<P, 'stack', ContainerName> {
  return { container, navigator: 'stack' };
}

/** A route of the drawer that holds the main screen. */
function drawerScreen<P = OpenParams>(
  container: ContainerName,
): RouteEntry<P, 'drawer', ContainerName> {
  return { container, navigator: 'drawer' };
}

/** A stack route whose screen has not landed: the placeholder shows its name. */
function placeholder<P = OpenParams>(): RouteEntry<P, 'stack', null> {
  return { container: null, navigator: 'stack' };
}

/** The screens reachable before sign-in, in registration order; the first is where it opens. */
export const SIGNED_OUT_ROUTES = {
  LOGIN_SCREEN: screen('LoginContainer'),
  REGISTER_SCREEN: screen('RegisterContainer'),
  WEBVIEW: screen<WebPageParams>('WebviewContainer'),
  TimKiemDonViLienKetContainer: screen<LinkedUnitParams>('TimKiemDonViLienKetContainer'),
  RenewPassContainer: screen<RenewPassParams>('RenewPassContainer'),
  TraCuuBoiThuongContainer: screen('TraCuuBoiThuongContainer'),
  DangKyCongTacVienContainer: screen('DangKyCongTacVienContainer'),
  OTPConfirmContainer: screen<OtpParams>('OTPConfirmContainer'),
  MangLuoiQOVContainer: screen('MangLuoiQOVContainer'),
  TraCuuYeuCauBaoHiemContainer: screen('TraCuuYeuCauBaoHiemContainer'),
  HoSoYeuCauTraTienContainer: screen('HoSoYeuCauTraTienContainer'),
  HoSoYeuCauTraTienHoanThanhContainer: screen('HoSoYeuCauTraTienHoanThanhContainer'),
  KhaiBaoTonThatContainer: screen('KhaiBaoTonThatContainer'),
  CameraContainer: screen('CameraContainer'),
} as const satisfies RouteGroup;
/**
 * The signed-in screens besides `MAIN`, in the order the names read; the stack opens on `MAIN`,
 * the drawer that holds the tab host.
 */

export const SIGNED_IN_ROUTES = {
  PREVIOUS_INSURANCE: screen('PreviousInsuranceContainer'),
  NOTIFY: screen('NotifyContainer'),
  // The notification detail lands with the home screens; a placeholder stands in.
  NOTIFY_DETAIL: placeholder(),
  VEHICLE_INSURANCE: screen('VehicleInsuranceContainer'),
  VEHICLE_INSURANCE_OLD: screen('VehicleInsuranceContainerOld'),
  CREATE_INSURANCE: screen('CreateInsuranceContainer'),
  LIST_CUSTOMER: screen('ListCustomerContainer'),
  DETAIL_CUSTOMER: screen('DetailCustomerContainer'),
  SETTING_SECURITY: drawerScreen('SettingSecurityLoginContainer'),
  READ_PDF: screen('PdfContainer'),
  CANCEL_CERTIFICATE_REQUEST: screen('RequestCancelCertificateContainer'),
  LIST_FILE_PRINTER: screen('FilePrintContainer'),
  SEARCH_CERTIFICATE: screen('SearchCertificateContainer'),
  ADD_CUSTOMER_VEHICLE: screen('AddCustomerVehicleContainer'),
  ADD_CUSTOMER_VEHICLE_OLD: screen('AddCustomerVehicleContainerOld'),
  ADD_INFO_VEHICLE: screen('AddInfoVehicleContainer'),
  ADD_INFO_KENH_KHAI_THAC: screen('AddInfoKenhKhaiThacContainer'),
  ADD_INFO_VEHICLE_OLD: screen('AddInfoVehicleContainerOld'),
  ADD_PAYMENT_VEHICLE: screen('AddPaymentVehicleContainer'),
  ADD_PAYMENT_VEHICLE_OLD: screen('AddPaymentVehicleContainerOld'),
  ADD_INFO_PAYMENT_VEHICLE: screen('AddInfoPaymentVehicleContainer'),
  ADD_INFO_PAYMENT_VEHICLE_OLD: screen('AddInfoPaymentVehicleContainerOld'),
  ADD_INFO_INSURANCE: screen('AddInfoInsurenceContainer'),
  FilePrinter: screen('FilePrinterVehicleContainer'),
  ManageDKMRVehicle: screen('ManageDKMRContainer'),
  ManageDsTraVehicle: screen('ManageDsTraVehicleContainer'),
  ManageFileVehicle: screen('ManageFileVehicleContainer'),
  VehicleInsuranceSuccess: screen('VehicleInsuranceSuccessContainer'),
  VehicleInsuranceSuccessOLD: screen('VehicleInsuranceSuccessContainerOld'),
  SearchRenewContact: screen('SearchRenewContactContainer'),
  SearchGcnNhap: screen('SearchGcnNhapContainer'),
  MotorInsurance: screen('MotorInsuranceContainer'),
  ADD_CUSTOMER_MOTOR: screen('AddCustomerMotorContainer'),
  ADD_INFO_MOTOR: screen('AddInfoMotorContainer'),
  ADD_PAYMENT_MOTOR: screen('AddPaymentMotorContainer'),
  ADD_INFO_PAYMENT_MOTOR: screen('AddInfoPaymentMotorContainer'),
  MotorInsuranceSuccess: screen('MotorInsuranceSuccessContainer'),
  CreditInsurance: screen('CreditInsuranceContainer'),
  ADD_CUSTOMER_CREDIT: screen('AddCustomerCreditContainer'),
  ADD_INFO_CREDIT: screen('AddInfoCreditContainer'),
  ADD_PAYMENT_CREDIT: screen('AddPaymentCreditContainer'),
  ADD_ABOUT_QUESTION_CREDIT: screen('AddAboutQuestionCreditContainer'),
  CreditInsuranceSuccess: screen('CreditInsuranceSuccessContainer'),
  SettingNotification: screen('SettingNotificationContainer'),
  CHANGEPASSWORD: screen('ChangePasswordContainer'),
  HOUSE_INSURANCE: screen('HouseInsuranceContainer'),
  ADD_CUSTOMER_HOUSE: screen('House15ScreenContainer'),
  ADD_INFO_HOUSE: screen('AddInfoHouseContainer'),
  ADD_PAYMENT_HOUSE: screen('AddPaymentHouseContainer'),
  ADD_INFO_PAYMENT_HOUSE: screen('AddInfoPaymentHouseContainer'),
  HOUSE_INSURANCE_SUCCESS: screen('HouseInsuranceSuccessContainer'),
  ADD_CUSTOMER: screen('AddCustomerContainer'),
  TRINH_PHI: screen('TrinhPhiContainer'),
  WEBVIEW: screen<WebPageParams>('WebviewContainer'),
  NEWALL: screen('NewsAllContainer'),
  VehicleOverviewOldContainer: screen('VehicleOverviewOldContainer'),
  VehicleInfoOldContainer: screen('VehicleInfoOldContainer'),
  VehicleOverviewContainer: screen('VehicleOverviewContainer'),
  VehicleInfoContainer: screen('VehicleInfoContainer'),
  CameraContainer: screen('CameraContainer'),
  ChaoPhiContainer: screen('ChaoPhiContainer'),
  MotorInfoContainer: screen('MotorInfoContainer'),
  MotorOverviewContainer: screen('MotorOverviewContainer'),
  LumoraCustomerContainer: screen('LumoraCustomerContainer'),
  Lumora24Container: screen('Lumora24Container'),
  Lumora34Container: screen('Lumora34Container'),
  LumoraOverViewContainer: screen('LumoraOverViewContainer'),
  CreditOverViewContainer: screen('CreditOverViewContainer'),
  CreditInfoContainer: screen('CreditInfoContainer'),
  Lumora14Container: screen('Lumora14Container'),
  HiemNgheo14Container: screen('HiemNgheo14Container'),
  HiemNgheo24Container: screen('HiemNgheo24Container'),
  HiemNgheo34Container: screen('HiemNgheo34Container'),
  HiemNgheoOverViewContainer: screen('HiemNgheoOverViewContainer'),
  HouseOverViewContainer: screen('HouseOverViewContainer'),
  TimKiemDonViLienKetContainer: screen<LinkedUnitParams>('TimKiemDonViLienKetContainer'),
  PaymentContainer: screen('PaymentContainer'),
  TraCuuBoiThuongContainer: screen('TraCuuBoiThuongContainer'),
  Lumora14NhomContainer: screen('Lumora14NhomContainer'),
  Lumora24NhomContainer: screen('Lumora24NhomContainer'),
  Lumora34NhomContainer: screen('Lumora34NhomContainer'),
  LumoraOverViewNhomContainer: screen('LumoraOverViewNhomContainer'),
  InfoAccountContainer: screen('InfoAccountContainer'),
  House15ScreenContainer: screen('House15ScreenContainer'),
  House25ScreenContainer: screen<WizardEntryParams>('House25ScreenContainer'),
  House35ScreenContainer: screen<WizardEntryParams>('House35ScreenContainer'),
  TraCuuHanMucBaoHiemContainer: screen('TraCuuHanMucBaoHiemContainer'),
  TraCuuHanMucBaoHiemChiTietContainer: screen('TraCuuHanMucBaoHiemChiTietContainer'),
  MangLuoiQOVContainer: screen('MangLuoiQOVContainer'),
  TinTucNoiBatContainer: screen('TinTucNoiBatContainer'),
  TinTucNoiBatChiTietContainer: screen('TinTucNoiBatChiTietContainer'),
  ThongTinHoTroContainer: screen('ThongTinHoTroContainer'),
  CauHoiThuongGapContainer: screen('CauHoiThuongGapContainer'),
  TaiNanCaNhan13Container: screen('TaiNanCaNhan13Container'),
  TaiNanCaNhan23Container: screen('TaiNanCaNhan23Container'),
  TaiNanCaNhan44Container: screen('TaiNanCaNhan44Container'),
  TaiNanCaNhan34Container: screen('TaiNanCaNhan34Container'),
  ThanhToanThuLaoContainer: screen('ThanhToanThuLaoContainer'),
  TraCuuMaKhuyenMaiContainer: screen('TraCuuMaKhuyenMaiContainer'),
  Lumora14PlusContainer: screen('Lumora14PlusContainer'),
  Lumora24PlusContainer: screen('Lumora24PlusContainer'),
  Lumora34PlusContainer: screen('Lumora34PlusContainer'),
  LumoraOverViewPlusContainer: screen('LumoraOverViewPlusContainer'),
  Lumora14NhomPlusContainer: screen('Lumora14NhomPlusContainer'),
  Lumora24NhomPlusContainer: screen('Lumora24NhomPlusContainer'),
  Lumora34NhomPlusContainer: screen('Lumora34NhomPlusContainer'),
  LumoraOverViewNhomPlusContainer: screen('LumoraOverViewNhomPlusContainer'),
} as const satisfies RouteGroup;

/** The tabs of the main screen, each a stack of its own. */
export const MAIN_TABS = {
  TAB_HOME: { name: 'TAB_HOME', stack: { main: 'main' } },
  TAB_CERTIFICATE: {
    name: 'TAB_CERTIFICATE',
    stack: { main: 'main', CertificateResult: 'CertificateResult' },
  },
  TAB_STATISTIC: { name: 'TAB_STATISTIC', stack: { main: 'main' } },
  TAB_CUSTOMER_STACK: { name: 'TAB_CUSTOMER_STACK', stack: { main: 'main' } },
} as const;

type ParamsOf<E> = E extends RouteEntry<infer P> ? P : never;
type ParamList<G> = { [K in keyof G]: ParamsOf<G[K]> };
type TabRoutes = {
  [K in keyof typeof MAIN_TABS]: K | keyof (typeof MAIN_TABS)[K]['stack'];
}[keyof typeof MAIN_TABS];

export type SignedOutParamList = ParamList<typeof SIGNED_OUT_ROUTES>;
export type SignedInParamList = ParamList<typeof SIGNED_IN_ROUTES>;

/** Every route a screen can open, with the parameters it takes. */
export type AppParamList = SignedOutParamList &
  SignedInParamList & { [K in TabRoutes | 'MAIN' | 'stack']: OpenParams };

export type RouteName = keyof AppParamList;
