/*
 * Collects the app's container components into one constant object, keyed by the name each is
 * exported under, and derives a type of the valid names from it. Entries use shorthand properties,
 * so a key and its imported name are the same word. The imports are static: loading this module as
 * a value evaluates the module of every container listed, and with them whatever they import. The
 * object holds references only; nothing is rendered or connected to a store here. The grouping
 * inside it is for readers and has no effect on lookup.
 */
import { AddAboutQuestionCreditContainer } from '@issuance/credit/AddAboutQuestionCreditContainer';
import { AddCustomerContainer } from '@screens/certificates/AddCustomerContainer';
import { AddCustomerCreditContainer } from '@issuance/credit/AddCustomerCreditContainer';
import { AddCustomerMotorContainer } from '@issuance/motor/AddCustomerMotorContainer';
import { AddCustomerVehicleContainer } from '@issuance/car/AddCustomerVehicleContainer';
import { AddCustomerVehicleContainerOld } from '@issuance/car/AddCustomerVehicleContainerOld';
import { AddInfoCreditContainer } from '@issuance/credit/AddInfoCreditContainer';
import { AddInfoHouseContainer } from '@issuance/house/AddInfoHouseContainer';
import { AddInfoInsurenceContainer } from '@issuance/kit/AddInfoInsurenceContainer';
import { AddInfoKenhKhaiThacContainer } from '@issuance/kit/AddInfoKenhKhaiThacContainer';
import { AddInfoMotorContainer } from '@issuance/motor/AddInfoMotorContainer';
import { AddInfoPaymentHouseContainer } from '@issuance/house/AddInfoPaymentHouseContainer';
import { AddInfoPaymentMotorContainer } from '@issuance/motor/AddInfoPaymentMotorContainer';
import { AddInfoPaymentVehicleContainer } from '@issuance/kit/AddInfoPaymentVehicleContainer';
import { AddInfoPaymentVehicleContainerOld } from '@issuance/kit/AddInfoPaymentVehicleContainerOld';
import { AddInfoVehicleContainer } from '@issuance/car/AddInfoVehicleContainer';
import { AddInfoVehicleContainerOld } from '@issuance/car/AddInfoVehicleContainerOld';
import { AddPaymentCreditContainer } from '@issuance/credit/AddPaymentCreditContainer';
import { AddPaymentHouseContainer } from '@issuance/house/AddPaymentHouseContainer';
import { AddPaymentMotorContainer } from '@issuance/motor/AddPaymentMotorContainer';
import { AddPaymentVehicleContainer } from '@issuance/car/AddPaymentVehicleContainer';
import { AddPaymentVehicleContainerOld } from '@issuance/car/AddPaymentVehicleContainerOld';
import { CameraContainer } from '@issuance/kit/CameraContainer';
import { CauHoiThuongGapContainer } from '@screens/lookups/CauHoiThuongGapContainer';
import { CertificateResultContainer } from '@screens/certificates/CertificateResultContainer';
import { ChangePasswordContainer } from '@screens/account/ChangePasswordContainer';
import { ChaoPhiContainer } from '@issuance/car/ChaoPhiContainer';
import { CreateInsuranceContainer } from '@screens/certificates/CreateInsuranceContainer';
import { CreditInfoContainer } from '@issuance/credit/CreditInfoContainer';
import { CreditInsuranceContainer } from '@issuance/credit/CreditInsuranceContainer';
import { CreditInsuranceSuccessContainer } from '@issuance/credit/CreditInsuranceSuccessContainer';
import { CreditOverViewContainer } from '@issuance/credit/CreditOverViewContainer';
import { DangKyCongTacVienContainer } from '@screens/lookups/DangKyCongTacVienContainer';
import { DetailCustomerContainer } from '@screens/certificates/DetailCustomerContainer';
import { FilePrintContainer } from '@issuance/kit/FilePrintContainer';
import { FilePrinterVehicleContainer } from '@issuance/kit/FilePrinterVehicleContainer';
import { HiemNgheo14Container } from '@issuance/personal/HiemNgheo14Container';
import { HiemNgheo24Container } from '@issuance/personal/HiemNgheo24Container';
import { HiemNgheo34Container } from '@issuance/personal/HiemNgheo34Container';
import { HiemNgheoOverViewContainer } from '@issuance/personal/HiemNgheoOverViewContainer';
import { HoSoYeuCauTraTienContainer } from '@screens/claims/HoSoYeuCauTraTienContainer';
import { HoSoYeuCauTraTienHoanThanhContainer } from '@screens/claims/HoSoYeuCauTraTienHoanThanhContainer';
import { House15ScreenContainer } from '@issuance/house/House15ScreenContainer';
import { House25ScreenContainer } from '@issuance/house/House25ScreenContainer';
import { House35ScreenContainer } from '@issuance/house/House35ScreenContainer';
import { HouseInsuranceContainer } from '@issuance/house/HouseInsuranceContainer';
import { HouseInsuranceSuccessContainer } from '@issuance/house/HouseInsuranceSuccessContainer';
import { HouseOverViewContainer } from '@issuance/house/HouseOverViewContainer';
import { InfoAccountContainer } from '@screens/account/InfoAccountContainer';
import { KhaiBaoTonThatContainer } from '@screens/claims/KhaiBaoTonThatContainer';
import { ListCustomerContainer } from '@screens/certificates/ListCustomerContainer';
import { LoginContainer } from '@screens/account/LoginContainer';
import { Lumora14Container } from '@issuance/lumora/Lumora14Container';
import { Lumora14NhomContainer } from '@issuance/lumora/Lumora14NhomContainer';
import { Lumora14NhomPlusContainer } from '@issuance/lumora/Lumora14NhomPlusContainer';
import { Lumora14PlusContainer } from '@issuance/lumora/Lumora14PlusContainer';
import { Lumora24Container } from '@issuance/lumora/Lumora24Container';
import { Lumora24NhomContainer } from '@issuance/lumora/Lumora24NhomContainer';
import { Lumora24NhomPlusContainer } from '@issuance/lumora/Lumora24NhomPlusContainer';
import { Lumora24PlusContainer } from '@issuance/lumora/Lumora24PlusContainer';
import { Lumora34Container } from '@issuance/lumora/Lumora34Container';
import { Lumora34NhomContainer } from '@issuance/lumora/Lumora34NhomContainer';
import { Lumora34NhomPlusContainer } from '@issuance/lumora/Lumora34NhomPlusContainer';
import { Lumora34PlusContainer } from '@issuance/lumora/Lumora34PlusContainer';
import { LumoraCustomerContainer } from '@issuance/lumora/LumoraCustomerContainer';
import { LumoraOverViewContainer } from '@issuance/lumora/LumoraOverViewContainer';
import { LumoraOverViewNhomContainer } from '@issuance/lumora/LumoraOverViewNhomContainer';
import { LumoraOverViewNhomPlusContainer } from '@issuance/lumora/LumoraOverViewNhomPlusContainer';
import { LumoraOverViewPlusContainer } from '@issuance/lumora/LumoraOverViewPlusContainer';
import { ManageDKMRContainer } from '@issuance/car/ManageDKMRContainer';
import { ManageDsTraVehicleContainer } from '@issuance/kit/ManageDsTraVehicleContainer';
import { ManageFileVehicleContainer } from '@issuance/kit/ManageFileVehicleContainer';
import { MangLuoiQOVContainer } from '@screens/lookups/MangLuoiQOVContainer';
import { MotorInfoContainer } from '@issuance/motor/MotorInfoContainer';
import { MotorInsuranceContainer } from '@issuance/motor/MotorInsuranceContainer';
import { MotorInsuranceSuccessContainer } from '@issuance/motor/MotorInsuranceSuccessContainer';
import { MotorOverviewContainer } from '@issuance/motor/MotorOverviewContainer';
import { NewsAllContainer } from '@screens/home/NewsAllContainer';
import { NotifyContainer } from '@screens/home/NotifyContainer';
import { OTPConfirmContainer } from '@screens/account/OTPConfirmContainer';
import { PaymentContainer } from '@screens/claims/PaymentContainer';
import { PdfContainer } from '@issuance/kit/PdfContainer';
import { PreviousInsuranceContainer } from '@screens/home/PreviousInsuranceContainer';
import { RegisterContainer } from '@screens/account/RegisterContainer';
import { RenewPassContainer } from '@screens/account/RenewPassContainer';
import { RequestCancelCertificateContainer } from '@screens/certificates/RequestCancelCertificateContainer';
import { SearchCertificateContainer } from '@screens/certificates/SearchCertificateContainer';
import { SearchGcnNhapContainer } from '@screens/home/SearchGcnNhapContainer';
import { SearchRenewContactContainer } from '@screens/certificates/SearchRenewContactContainer';
import { SettingNotificationContainer } from '@screens/account/SettingNotificationContainer';
import { SettingSecurityLoginContainer } from '@screens/account/SettingSecurityLoginContainer';
import { SplashContainer } from '@screens/account/SplashContainer';
import { TabHomeContainer } from '@screens/home/TabHomeContainer';
import { TabIndemnifyContainer } from '@screens/home/TabIndemnifyContainer';
import { TabIntroduceContainer } from '@screens/home/TabIntroduceContainer';
import { TabTienIchContainer } from '@screens/home/TabTienIchContainer';
import { TaiNanCaNhan13Container } from '@issuance/personal/TaiNanCaNhan13Container';
import { TaiNanCaNhan23Container } from '@issuance/personal/TaiNanCaNhan23Container';
import { TaiNanCaNhan34Container } from '@issuance/personal/TaiNanCaNhan34Container';
import { TaiNanCaNhan44Container } from '@issuance/personal/TaiNanCaNhan44Container';
import { ThanhToanThuLaoContainer } from '@screens/claims/ThanhToanThuLaoContainer';
import { ThongTinHoTroContainer } from '@screens/lookups/ThongTinHoTroContainer';
import { TimKiemDonViLienKetContainer } from '@screens/lookups/TimKiemDonViLienKetContainer';
import { TinTucNoiBatChiTietContainer } from '@screens/lookups/TinTucNoiBatChiTietContainer';
import { TinTucNoiBatContainer } from '@screens/lookups/TinTucNoiBatContainer';
import { TraCuuBoiThuongContainer } from '@screens/lookups/TraCuuBoiThuongContainer';
import { TraCuuHanMucBaoHiemChiTietContainer } from '@screens/lookups/TraCuuHanMucBaoHiemChiTietContainer';
import { TraCuuHanMucBaoHiemContainer } from '@screens/lookups/TraCuuHanMucBaoHiemContainer';
import { TraCuuMaKhuyenMaiContainer } from '@screens/lookups/TraCuuMaKhuyenMaiContainer';
import { TraCuuYeuCauBaoHiemContainer } from '@screens/claims/TraCuuYeuCauBaoHiemContainer';
import { TrinhPhiContainer } from '@issuance/car/TrinhPhiContainer';
import { VehicleInfoContainer } from '@issuance/car/VehicleInfoContainer';
import { VehicleInfoOldContainer } from '@issuance/car/VehicleInfoOldContainer';
import { VehicleInsuranceContainer } from '@issuance/car/VehicleInsuranceContainer';
import { VehicleInsuranceContainerOld } from '@issuance/car/VehicleInsuranceContainerOld';
import { VehicleInsuranceSuccessContainer } from '@issuance/car/VehicleInsuranceSuccessContainer';
import { VehicleInsuranceSuccessContainerOld } from '@issuance/car/VehicleInsuranceSuccessContainerOld';
import { VehicleOverviewContainer } from '@issuance/car/VehicleOverviewContainer';
import { VehicleOverviewOldContainer } from '@issuance/car/VehicleOverviewOldContainer';
import { ViewMenuContainer } from '@screens/account/ViewMenuContainer';
import { WebviewContainer } from '@screens/home/WebviewContainer';
import { MainContainer } from './MainContainer';

/** Every screen's store binding by name; the navigators take their screens from here. */
export const ContainerRegistry = {
  // Account and security
  SplashContainer,
  LoginContainer,
  ViewMenuContainer,
  SettingSecurityLoginContainer,
  RegisterContainer,
  SettingNotificationContainer,
  ChangePasswordContainer,
  RenewPassContainer,
  InfoAccountContainer,
  OTPConfirmContainer,
  // Main screen and home
  MainContainer,
  TabHomeContainer,
  NotifyContainer,
  PreviousInsuranceContainer,
  TabIndemnifyContainer,
  TabIntroduceContainer,
  SearchGcnNhapContainer,
  WebviewContainer,
  TabTienIchContainer,
  NewsAllContainer,
  // Issuance kit
  FilePrintContainer,
  FilePrinterVehicleContainer,
  PdfContainer,
  ManageDsTraVehicleContainer,
  ManageFileVehicleContainer,
  AddInfoPaymentVehicleContainer,
  AddInfoInsurenceContainer,
  AddInfoPaymentVehicleContainerOld,
  AddInfoKenhKhaiThacContainer,
  CameraContainer,
  // Car insurance, vehicle and premium
  VehicleInsuranceContainer,
  AddInfoVehicleContainer,
  AddPaymentVehicleContainer,
  ManageDKMRContainer,
  VehicleInsuranceContainerOld,
  AddInfoVehicleContainerOld,
  AddPaymentVehicleContainerOld,
  // Car insurance, customer, contract and completion
  AddCustomerVehicleContainer,
  VehicleInsuranceSuccessContainer,
  VehicleInsuranceSuccessContainerOld,
  AddCustomerVehicleContainerOld,
  TrinhPhiContainer,
  VehicleOverviewContainer,
  VehicleInfoContainer,
  ChaoPhiContainer,
  VehicleOverviewOldContainer,
  VehicleInfoOldContainer,
  // Certificates and customers
  CreateInsuranceContainer,
  ListCustomerContainer,
  DetailCustomerContainer,
  CertificateResultContainer,
  RequestCancelCertificateContainer,
  SearchCertificateContainer,
  SearchRenewContactContainer,
  AddCustomerContainer,
  // Motorbike insurance
  MotorInsuranceContainer,
  AddCustomerMotorContainer,
  AddInfoMotorContainer,
  AddPaymentMotorContainer,
  AddInfoPaymentMotorContainer,
  MotorInsuranceSuccessContainer,
  MotorInfoContainer,
  MotorOverviewContainer,
  // House insurance
  HouseInsuranceContainer,
  House15ScreenContainer,
  AddInfoHouseContainer,
  AddPaymentHouseContainer,
  AddInfoPaymentHouseContainer,
  HouseInsuranceSuccessContainer,
  HouseOverViewContainer,
  House25ScreenContainer,
  House35ScreenContainer,
  // Credit protection insurance
  CreditInsuranceContainer,
  AddCustomerCreditContainer,
  AddInfoCreditContainer,
  AddPaymentCreditContainer,
  AddAboutQuestionCreditContainer,
  CreditInsuranceSuccessContainer,
  CreditOverViewContainer,
  CreditInfoContainer,
  // Lumora insurance
  Lumora14Container,
  Lumora14PlusContainer,
  LumoraCustomerContainer,
  Lumora24PlusContainer,
  Lumora24Container,
  Lumora34PlusContainer,
  Lumora34Container,
  LumoraOverViewContainer,
  LumoraOverViewPlusContainer,
  Lumora14NhomContainer,
  Lumora14NhomPlusContainer,
  Lumora24NhomContainer,
  Lumora24NhomPlusContainer,
  Lumora34NhomContainer,
  Lumora34NhomPlusContainer,
  LumoraOverViewNhomContainer,
  LumoraOverViewNhomPlusContainer,
  // Critical illness and personal accident insurance
  HiemNgheo14Container,
  HiemNgheo24Container,
  HiemNgheo34Container,
  HiemNgheoOverViewContainer,
  TaiNanCaNhan13Container,
  TaiNanCaNhan23Container,
  TaiNanCaNhan34Container,
  TaiNanCaNhan44Container,
  // Claims, payments and commissions
  PaymentContainer,
  TraCuuYeuCauBaoHiemContainer,
  HoSoYeuCauTraTienContainer,
  HoSoYeuCauTraTienHoanThanhContainer,
  KhaiBaoTonThatContainer,
  ThanhToanThuLaoContainer,
  // Public lookups and support
  TimKiemDonViLienKetContainer,
  TraCuuBoiThuongContainer,
  DangKyCongTacVienContainer,
  MangLuoiQOVContainer,
  ThongTinHoTroContainer,
  TinTucNoiBatContainer,
  TinTucNoiBatChiTietContainer,
  TraCuuHanMucBaoHiemContainer,
  TraCuuHanMucBaoHiemChiTietContainer,
  CauHoiThuongGapContainer,
  TraCuuMaKhuyenMaiContainer,
} as const;

/**
 * Derived from the object's keys, so the union of names follows the registry by itself: adding an
 * entry admits its name, and removing or renaming one turns each use of the old name through this
 * type into a compile error. Being a type, it leaves nothing at run time, and code that imports it
 * with "import type" does not load the containers above. A name that arrives as a plain string is
 * not checked by it.
 */
export type ContainerName = keyof typeof ContainerRegistry;
