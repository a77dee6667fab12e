import { UserAPI } from './userAPI';
import { CustomerAPI } from './customerAPI';
import { CertificateAPI } from './certificateAPI';
import { VehicleAPI } from './vehicleAPI';
import { PrinterAPI } from './printerAPI';
import { MotorAPI } from './motorAPI';
import { ChartAPI } from './chartAPI';
import { HouseAPI } from './houseAPI';
import { UploadAPI } from './uploadAPI';
import { NotificationAPI } from './notificationAPI';
import { CreditAPI } from './creditAPI';
import { LumoraAPI } from './lumoraAPI';
import { HiemNgheoAPI } from './hiemNgheoAPI';
import { PMNVAPI } from './pmnvAPI';
import { StatisticAPI } from './statisticAPI';
import { TaiNanCaNhanAPI } from './taiNanCaNhanAPI';

/** The API objects that workflows reach by name. */
export const ApiRegistry = {
  UserAPI,
  CustomerAPI,
  CertificateAPI,
  VehicleAPI,
  PrinterAPI,
  MotorAPI,
  ChartAPI,
  HouseAPI,
  UploadAPI,
  NotificationAPI,
  CreditAPI,
  LumoraAPI,
  HiemNgheoAPI,
  PMNVAPI,
  StatisticAPI,
  TaiNanCaNhanAPI,
};
