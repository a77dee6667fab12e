/*
 * Tests the store bindings of the screens apart from the screens themselves. The screen modules
 * are replaced by one shared mock component, so whatever props a container hands down can be read
 * from that mock's recorded calls. The containers are fetched once, before the tests, through the
 * same loader and route tables the navigators use, and kept by name. Each test then draws a
 * container over a fake store and looks at the props its screen got or the action it sent. The
 * fake store never runs a reducer, so state stays as given during a test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { ViewMenuContainer } from '@screens/account/ViewMenuContainer';
import { SplashContainer } from '@screens/account/SplashContainer';
import { StandInScreen } from './testing/StandInScreen';
import { AUTH_ROUTES, DRAWER_ROUTES, NO_AUTH_ROUTES, type OpenedScreen } from './routeTable';
import { TAB_SCREENS } from './routes';
import { fetchScreen } from './screenLoader';
import { sourceOf } from './stackScreens';

// The one mock every replaced screen points to. It draws nothing and, being a jest.fn, records the
// props of each render, which is what propsOf reads back. Because it is shared, its calls must be
// cleared before each container is drawn.
jest.mock('./testing/StandInScreen', () => ({ StandInScreen: jest.fn(() => null) }));
// The home tab binds its real screen, tested on its own.
jest.mock('@screens/home/TabHomeContainer', () => ({ TabHomeContainer: () => null }));
// Screens that have landed are tested on their own; here each stands in for the placeholder.
jest.mock('@screens/account/SettingSecurityLoginScreen', () => ({
  SettingSecurityLoginScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// Jest lifts jest.mock calls above the imports, so a factory may not use the StandInScreen
// imported at the top. It asks for the mock through jest.requireMock instead, which answers the
// same jest.fn the tests inspect. The same form is used for the screens that follow.
jest.mock('@screens/account/SettingNotificationScreen', () => ({
  SettingNotificationScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/SplashScreen', () => ({
  SplashScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/LoginScreen', () => ({
  LoginScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// The key in the factory has to be the name the module exports, here ViewMenu without a Screen
// ending. With another key the container would import undefined in place of a component.
jest.mock('@screens/account/ViewMenu', () => ({
  ViewMenu: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/RegisterScreen', () => ({
  RegisterScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/OTPConfirmScreen', () => ({
  OTPConfirmScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/RenewPassScreen', () => ({
  RenewPassScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/ChangePasswordScreen', () => ({
  ChangePasswordScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/account/InfoAccountScreen', () => ({
  InfoAccountScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/CameraScreen', () => ({
  CameraScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/AddInfoKenhKhaiThacScreen', () => ({
  AddInfoKenhKhaiThacScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// A mocked path must still resolve to a real module, as none of these mocks is marked virtual.
// When a screen moves or is renamed, its entry here has to change with it, or the whole test file
// fails to load.
jest.mock('@issuance/house/House15Screen', () => ({
  House15Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/House25Screen', () => ({
  House25Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/House35Screen', () => ({
  House35Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/AddInfoPaymentHouseScreen', () => ({
  AddInfoPaymentHouseScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/HouseOverViewScreen', () => ({
  HouseOverViewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/HouseInsuranceScreen', () => ({
  HouseInsuranceScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/HouseInsuranceSuccessScreen', () => ({
  HouseInsuranceSuccessScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/AddPaymentHouseScreen', () => ({
  AddPaymentHouseScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/house/AddInfoHouseScreen', () => ({
  AddInfoHouseScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/MotorInsuranceScreen', () => ({
  MotorInsuranceScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/AddCustomerMotorScreen', () => ({
  AddCustomerMotorScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/MotorInfoScreen', () => ({
  MotorInfoScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/MotorOverviewScreen', () => ({
  MotorOverviewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/MotorInsuranceSuccessScreen', () => ({
  MotorInsuranceSuccessScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/AddInfoMotorScreen', () => ({
  AddInfoMotorScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// The replaced module is a Route component and not a Screen one. The mock has to sit at the
// component that receives the container's props; otherwise the recorded props would be those
// passed on by the route.
jest.mock('@issuance/motor/AddPaymentMotorRoute', () => ({
  AddPaymentMotorRoute: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/motor/AddInfoPaymentMotorScreen', () => ({
  AddInfoPaymentMotorScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/AddCustomerCreditScreen', () => ({
  AddCustomerCreditScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/AddInfoCreditScreen', () => ({
  AddInfoCreditScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/CreditInfoScreen', () => ({
  CreditInfoScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/CreditOverViewScreen', () => ({
  CreditOverViewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/CreditInsuranceSuccessScreen', () => ({
  CreditInsuranceSuccessScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/Lumora34Screen', () => ({
  Lumora34Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/CreditInsuranceScreen', () => ({
  CreditInsuranceScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/AddPaymentCreditScreen', () => ({
  AddPaymentCreditScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/credit/AddAboutQuestionCreditScreen', () => ({
  AddAboutQuestionCreditScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleInsuranceScreen', () => ({
  VehicleInsuranceScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// The Old screens are modules of their own, so each needs its own entry; replacing the current
// screen leaves its Old counterpart real.
jest.mock('@issuance/car/VehicleInsuranceScreenOld', () => ({
  VehicleInsuranceScreenOld: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/AddInfoVehicleOldRoute', () => ({
  AddInfoVehicleOldRoute: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/AddInfoVehicleScreen', () => ({
  AddInfoVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/AddCustomerVehicleScreen', () => ({
  AddCustomerVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleInfoScreen', () => ({
  VehicleInfoScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleOverviewScreen', () => ({
  VehicleOverviewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/ChaoPhiScreen', () => ({
  ChaoPhiScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/TrinhPhi', () => ({
  TrinhPhi: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/ManageDKMRScreen', () => ({
  ManageDKMRScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/AddCustomerVehicleScreenOld', () => ({
  AddCustomerVehicleScreenOld: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleInfoOldScreen', () => ({
  VehicleInfoOldScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleOverviewOldScreen', () => ({
  VehicleOverviewOldScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleInsuranceSuccessScreen', () => ({
  VehicleInsuranceSuccessScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/car/VehicleInsuranceSuccessScreenOld', () => ({
  VehicleInsuranceSuccessScreenOld: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// A factory replaces the whole module, so every export that other modules read must be listed.
// COMPULSORY is kept as an empty object for that reason; left out, an import of it would be
// undefined.
jest.mock('@issuance/car/AddPaymentVehicleScreen', () => ({
  AddPaymentVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
  COMPULSORY: {},
}));
jest.mock('@issuance/car/AddPaymentVehicleScreenOld', () => ({
  AddPaymentVehicleScreenOld: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TimKiemDonViLienKetScreen', () => ({
  TimKiemDonViLienKetScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/MangLuoiQOVScreen', () => ({
  MangLuoiQOVScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TraCuuBoiThuongScreen', () => ({
  TraCuuBoiThuongScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/certificates/SearchCertificate', () => ({
  SearchCertificate: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/certificates/RequestCancelCertificate', () => ({
  RequestCancelCertificate: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/DangKyCongTacVienScreen', () => ({
  DangKyCongTacVienScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/claims/ThanhToanThuLaoScreen', () => ({
  ThanhToanThuLaoScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/ThongTinHoTroScreen', () => ({
  ThongTinHoTroScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TraCuuHanMucBaoHiemScreen', () => ({
  TraCuuHanMucBaoHiemScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TraCuuHanMucBaoHiemChiTietScreen', () => ({
  TraCuuHanMucBaoHiemChiTietScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/CauHoiThuongGapScreen', () => ({
  CauHoiThuongGapScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TraCuuMaKhuyenMaiScreen', () => ({
  TraCuuMaKhuyenMaiScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TinTucNoiBatScreen', () => ({
  TinTucNoiBatScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/lookups/TinTucNoiBatChiTietScreen', () => ({
  TinTucNoiBatChiTietScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/claims/TraCuuYeuCauBaoHiemScreen', () => ({
  TraCuuYeuCauBaoHiemScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/claims/HoSoYeuCauTraTienScreen', () => ({
  HoSoYeuCauTraTienScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/claims/HoSoYeuCauTraTienHoanThanhScreen', () => ({
  HoSoYeuCauTraTienHoanThanhScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/claims/KhaiBaoTonThatScreen', () => ({
  KhaiBaoTonThatScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));

jest.mock('@screens/home/WebviewScreen', () => ({
  WebviewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/NewsAllScreen', () => ({
  NewsAllScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/NotifyScreen', () => ({
  NotifyScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/PreviousInsurance', () => ({
  PreviousInsurance: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/TabIntroduce', () => ({
  TabIntroduce: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/TabIndemnify', () => ({
  TabIndemnify: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/SearchGcnNhap', () => ({
  SearchGcnNhap: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/home/TabTienIch', () => ({
  TabTienIch: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/FilePrinterVehicleScreen', () => ({
  FilePrinterVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/PdfScreen', () => ({
  PdfScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// The module is called FilePrintScreen but the component it exports is FilePrint, and the key
// follows the export.
jest.mock('@issuance/kit/FilePrintScreen', () => ({
  FilePrint: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/ManageDsTraVehicleScreen', () => ({
  ManageDsTraVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/AddInfoPaymentVehicleScreen', () => ({
  AddInfoPaymentVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/AddInfoPaymentVehicleScreenOld', () => ({
  AddInfoPaymentVehicleScreenOld: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/ManageFileVehicleScreen', () => ({
  ManageFileVehicleScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// A screen bound by a tab is replaced in the same way as one opened by a route, since the tab
// screens are part of the list that is fetched below.
jest.mock('@screens/certificates/TabCertificate', () => ({
  TabCertificate: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/statistics/TabStatistic', () => ({
  TabStatistic: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/kit/AddInfoInsurenceScreen', () => ({
  AddInfoInsurenceScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/HiemNgheo14Screen', () => ({
  HiemNgheo14Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/HiemNgheo24Screen', () => ({
  HiemNgheo24Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/HiemNgheo34Screen', () => ({
  HiemNgheo34Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/customers/TabCustomer', () => ({
  TabCustomer: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// Screens and containers do not always share a folder: this screen is under customers, while the
// registry imports CreateInsuranceContainer from certificates. The path to mock is that of the
// screen.
jest.mock('@screens/customers/CreateInsurance', () => ({
  CreateInsurance: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/customers/ListCustomer', () => ({
  ListCustomer: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/customers/DetailCustomer', () => ({
  DetailCustomer: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/customers/AddCustomer', () => ({
  AddCustomer: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// No Lumora path with Plus in its name is replaced. The Plus containers are drawn over the same
// screens as the normal ones, so one entry serves both bindings.
jest.mock('@issuance/lumora/Lumora14Screen', () => ({
  Lumora14Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/Lumora14NhomScreen', () => ({
  Lumora14NhomScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/Lumora24NhomScreen', () => ({
  Lumora24NhomScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/Lumora34NhomScreen', () => ({
  Lumora34NhomScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/LumoraOverViewNhomScreen', () => ({
  LumoraOverViewNhomScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/LumoraCustomerScreen', () => ({
  LumoraCustomerScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/Lumora24Screen', () => ({
  Lumora24Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/lumora/LumoraOverViewScreen', () => ({
  LumoraOverViewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/HiemNgheoOverViewScreen', () => ({
  HiemNgheoOverViewScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/TaiNanCaNhan13Screen', () => ({
  TaiNanCaNhan13Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
// The number is that of the screen module. The registry has no container numbered 24 in this group
// (it has 13, 23, 34 and 44), so a mock path cannot be worked out from a container's name.
jest.mock('@issuance/personal/TaiNanCaNhan24Screen', () => ({
  TaiNanCaNhan24Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/TaiNanCaNhan34Screen', () => ({
  TaiNanCaNhan34Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@issuance/personal/TaiNanCaNhan44Screen', () => ({
  TaiNanCaNhan44Screen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/claims/PaymentScreen', () => ({
  PaymentScreen: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/certificates/SearchRenewContact', () => ({
  SearchRenewContact: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));
jest.mock('@screens/certificates/CertificateResult', () => ({
  CertificateResult: jest.requireMock('./testing/StandInScreen').StandInScreen,
}));

/**
 * Left loose on purpose of reading: the props differ from container to container, so each test
 * looks them up by name.
 */
type Props = Record<string, unknown>;

/**
 * A reducer called with undefined state answers its defaults, so this is the state of the app
 * before anything has happened. It is shared by the tests and must not be changed in place; a test
 * that needs other values spreads it into a new object.
 */
const initial = RootReducer(undefined, { type: '@@INIT' });

/** Draws one container over a store that records what it is sent; answers the screen's props. */
function propsOf(name: string, state: RootState = initial) {
  // A new recorder for each call, so counts do not add up between tests. It is also in place
  // before the container is drawn, which means an action sent while mounting is recorded too.
  const dispatch = jest.fn();
  // The least react-redux needs from a store. subscribe must answer a function, because that is
  // what gets called to unsubscribe on unmount; the listener is dropped, as this state never
  // changes.
  const store = { getState: () => state, subscribe: () => () => undefined, dispatch };
  // Looked up when called, not when declared: the map is defined further down and is mostly filled
  // by beforeAll, so propsOf may only be used inside a running test.
  const Container = containers[name] as ComponentType<Props>;
  // Drops the calls left by the container drawn before. Without it, a container that never reached
  // its screen would be credited with the props of the previous one. mockClear keeps the
  // implementation, so the mock still draws null.
  jest.mocked(StandInScreen).mockClear();
  // The container gets no props of its own, so whatever the screen receives comes from its
  // binding.
  render(
    <Provider store={store as unknown as Store}>
      <Container />
    </Provider>,
  );
  const props = jest.mocked(StandInScreen).mock.calls.at(-1)?.[0] as Props;
  return { props, dispatch };
}

/**
 * The tab table has two levels, tabs and the screens inside each, such as TAB_HOME.main; flatMap
 * brings them to one list of the same shape as the route entries.
 */
const tabScreens: OpenedScreen[] = Object.values(TAB_SCREENS).flatMap((tab) => Object.values(tab));
/** Every screen a route or tab opens, fetched as its navigator fetches it. */
const opened = [
  ...Object.values(NO_AUTH_ROUTES),
  ...Object.values(AUTH_ROUTES),
  ...Object.values(DRAWER_ROUTES),
  ...tabScreens,
];
/** The store bindings by name: those drawn directly and those fetched on demand. */
const containers: Record<string, ComponentType> = { SplashContainer, ViewMenuContainer };

// Runs once for all tests, as fetching is the slow part and the containers keep nothing between
// draws that the tests rely on. A fetch that rejects here fails the tests that follow.
beforeAll(async () => {
  for (const screen of opened) {
    // Keyed by the container name in the table, so two routes that open the same container write
    // the same key and leave one entry. The screens are awaited one at a time.
    containers[screen.container] = await fetchScreen(sourceOf(screen));
  }
});

const bound = [
  'SplashContainer',
  'ViewMenuContainer',
  ...new Set(opened.map((screen) => screen.container)),
].filter((name) => name !== 'TabHomeContainer' && name !== 'NotifyDetailScreen');

describe('screen bindings', () => {
  it('Given every route and tab screen, Then its module exports the container it names', () => {
    // The two names filtered out of bound are put back, since they are fetched like the rest. Both
    // sides are sorted because only membership matters. A route that opened SplashContainer or
    // ViewMenuContainer would put that name twice in bound but once in the map, and the comparison
    // would fail.
    expect(Object.keys(containers).sort()).toEqual(
      [...bound, 'TabHomeContainer', 'NotifyDetailScreen'].sort(),
    );
    for (const name of Object.keys(containers)) {
      // A missing export would show up as the type "undefined", which the pattern rejects. Both
      // other words are allowed because a plain component is a function while a memoised one, such
      // as connect returns, is an object. The name is compared along with the type just so that a
      // failure says which container it was.
      expect([name, typeof containers[name]]).toEqual([
        name,
        expect.stringMatching(/function|object/),
      ]);
    }
  });

  it('Given every binding, Then exactly the account screens named for it are exempt from the sign-in check', () => {
    // Draws each binding in turn. Only the value true counts, so a container that passes no
    // isNoAuth, or passes false, is taken as not exempt.
    const exempt = bound.filter((name) => propsOf(name).props.isNoAuth === true);
    // The list is exact in both directions: a binding that gains the flag fails this test just as
    // one that loses it. filter answers a new array, so sorting it leaves bound in its order.
    expect(exempt.sort()).toEqual(
      [
        'RegisterContainer',
        'RenewPassContainer',
        'OTPConfirmContainer',
        'ChangePasswordContainer',
        'InfoAccountContainer',
      ].sort(),
    );
  });

  it.each([
    ['MangLuoiQOVContainer'],
    ['CauHoiThuongGapContainer'],
    ['TinTucNoiBatChiTietContainer'],
  ] as const)('Given %s, Then its screen gets only the store dispatch function', (name) => {
    // dispatch is what connect passes when it is given no mapping of actions. Comparing the full
    // list of keys means that a state field or action creator added to one of these bindings fails
    // here.
    expect(Object.keys(propsOf(name).props)).toEqual(['dispatch']);
  });

  it.each([
    ['Lumora14PlusContainer', 'Lumora14Container'],
    ['Lumora24PlusContainer', 'LumoraCustomerContainer'],
    ['Lumora34PlusContainer', 'Lumora24Container'],
    ['LumoraOverViewPlusContainer', 'LumoraOverViewContainer'],
    ['Lumora14NhomPlusContainer', 'Lumora14NhomContainer'],
    ['Lumora24NhomPlusContainer', 'Lumora24NhomContainer'],
    ['Lumora34NhomPlusContainer', 'Lumora34NhomContainer'],
    ['LumoraOverViewNhomPlusContainer', 'LumoraOverViewNhomContainer'],
  ] as const)('Given %s, Then it binds the screen of %s to the Plus form slice', (plus, normal) => {
    // Each slice is a fresh object with a marked form, the rest of it being the defaults. The two
    // must be different objects, as the checks below go by identity; the marks make a mismatch
    // readable in the output.
    const normalForm = { ...initial.FormLumora, form: { slice: 'normal' } };
    const plusForm = { ...initial.FormLumoraPlus, form: { slice: 'plus' } };
    const state: RootState = { ...initial, FormLumora: normalForm, FormLumoraPlus: plusForm };
    // The two containers are drawn one after the other over the same state. The clearing in the
    // second call does not touch the props object already held from the first.
    const plusProps = propsOf(plus, state).props;
    const normalProps = propsOf(normal, state).props;
    // dataForm is the slice itself and not its form field or a copy, hence toBe and not toEqual.
    expect(plusProps.dataForm).toBe(plusForm);
    expect(normalProps.dataForm).toBe(normalForm);
    // The same screen code has to work with either binding, so the names of the props must agree,
    // even where the values and functions behind them differ.
    expect(Object.keys(plusProps).sort()).toEqual(Object.keys(normalProps).sort());
    // connect keeps the component it wrapped in a static WrappedComponent, which ComponentType
    // does not declare, so the cast spells it out.
    type Connected = { WrappedComponent: unknown };
    expect((containers[plus] as unknown as Connected).WrappedComponent).toBe(
      (containers[normal] as unknown as Connected).WrappedComponent,
    );
  });

  // Created here and not in a hook because the rows below are built while the tests are being
  // collected. Each row holds a container, the prop its screen calls, the arguments, and the
  // action type and payload expected from that call. The callback is only passed through and
  // compared by identity; no row expects it to be called, so sharing it between rows is harmless.
  const cb = jest.fn();
  it.each([
    ['SplashContainer', 'loadDataFromCache', [cb], 'LOAD_PROFILE_FROM_CACHE_REQUEST', { cb }],
    [
      'LoginContainer',
      'login',
      ['acc', 'secret', cb],
      'USER_LOGIN_REQUEST',
      { username: 'acc', password: 'secret', cb },
    ],
    ['LoginContainer', 'loginBySecurityRequest', [cb], 'USER_LOGIN_SECURITY_REQUEST', { cb }],
    ['ViewMenuContainer', 'logout', [cb], 'USER_LOGOUT_REQUEST', { cb }],
    [
      'SettingSecurityLoginContainer',
      'changeSettingLoginSecurity',
      [true],
      'UPDATE_USER_SECURITY_REQUEST',
      { status: true },
    ],
    [
      'ChangePasswordContainer',
      'changepassword',
      ['a', 'b', 'b', cb],
      'USER_CHANGE_PASSWORD_REQUEST',
      { pas_cu: 'a', pas_moi: 'b', pas: 'b', cb },
    ],
    [
      'SettingNotificationContainer',
      'receiveNotify',
      [false],
      'RECEIVE_REQUEST',
      { status: false },
    ],
    [
      'VehicleInsuranceContainer',
      'tinhPhi',
      [{ a: 1 }, [], [], cb],
      'CALCULATOR',
      { data: { a: 1 }, ds_hk: [], ds_tra: [], cb },
    ],
    [
      'VehicleInfoContainer',
      'uploadFile',
      ['1', 'HD', 'XE_BANK', '/p', 'attachment.jpg', 1, cb, 'note'],
      'UPLOAD_FILE_REQUEST',
      { so_id: '1', type: 1, mota: 'note' },
    ],
    [
      'VehicleInfoOldContainer',
      'uploadFile',
      ['1', 'HD', 'XE_BANK', '/p', 'attachment.jpg', 1, cb, 'note'],
      'UPLOAD_FILE_REQUEST',
      { so_id: '1', type: 1, cb, mota: undefined },
    ],
    [
      'ManageFileVehicleContainer',
      'delFileImageFake',
      ['9', '3', cb],
      'DELETE_FILE_FAKE',
      { so_id: '9', so_id_dt: '3', type: 1, cb },
    ],
    [
      'CreditOverViewContainer',
      'saveCredit',
      [{ a: 1 }, [], cb],
      'SAVE_CREDIT',
      { data: { a: 1 }, ds_tra: [], cb },
    ],
    [
      'House35ScreenContainer',
      'saveNhap',
      [{ a: 1 }, [], 'PHH', true, cb],
      'SAVE_NHA_NHAP',
      { nv: 'PHH', isNetwork: true },
    ],
    [
      'Lumora14NhomContainer',
      'loadForm',
      ['', cb, 'RKDX'],
      'START_FORM_LUMORA_REQUEST',
      { cb, nv: undefined },
    ],
    [
      'Lumora14NhomPlusContainer',
      'loadForm',
      ['', cb, 'PRKDX'],
      'START_FORM_LUMORA_REQUEST',
      { cb, nv: 'PRKDX' },
    ],
    [
      'TaiNanCaNhan44Container',
      'approvalCertificate',
      ['TGU', 'D1', '5', 'HD5', cb],
      'APPROVAL_CERTIFICATE_REQUEST',
      { nv: 'TGU', dvi_sl: 'D1', so_id: '5', so_hd: 'HD5', cb },
    ],
    [
      'TraCuuYeuCauBaoHiemContainer',
      'loadForm',
      ['20240101', cb],
      'START_FORM_HOUSE_REQUEST',
      { cb },
    ],
  ] as const)(
    'Given %s, When its screen calls %s, Then the store gets the action of that creator',
    (name, prop, args, type, payload) => {
      // The default state is enough here, as the rows look at what is sent and not at what is
      // shown.
      const { props, dispatch } = propsOf(name);
      // Calls the prop with positional arguments just as a screen would. The order in a row
      // therefore matters: for login, 'acc' must come out as username and 'secret' as password.
      (props[prop] as (...values: unknown[]) => void)(...args);
      // Exactly one action for the whole life of the container so far, so an action sent while
      // mounting, or a prop that sends two, fails the row. Since dispatch only records, no saga or
      // reducer follows on from it.
      expect(dispatch).toHaveBeenCalledTimes(1);
      // toMatchObject checks the listed fields and lets others be present, so a row may name just
      // what sets its binding apart. Given the same eight arguments, VehicleInfoContainer must
      // send mota 'note' while VehicleInfoOldContainer must leave it undefined. Likewise loadForm
      // on Lumora14NhomContainer drops the code it is given, so nv is undefined, whereas the Plus
      // binding passes 'PRKDX' on. A field not listed in a row, such as ds_tra for
      // House35ScreenContainer, is not checked at all.
      expect(dispatch.mock.calls[0][0]).toMatchObject({ type, payload });
    },
  );
});
