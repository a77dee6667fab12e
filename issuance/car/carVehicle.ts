// The car and its period as both lines' vehicle steps hand them on and their premium requests
// read them.
import { DateUtils } from '@app/utils/dateUtils';
import type { CarVehicle } from './carRecords';

/** The step's values a vehicle record is made from: texts, typed numbers and time points. */
export type VehicleValues = Pick<
  CarVehicle,
  'hang_xe' | 'hieu_xe' | 'loai_xe' | 'md_sd' | 'bien_xe' | 'so_khung' | 'so_may'
> &
  Record<'nam_sx' | 'so_cn' | 'so_nbh' | 'ttai', unknown> &
  Record<'gio_hl' | 'gio_kt' | 'ngay_hl' | 'ngay_kt' | 'ngay_kt_tnds', number>;

/** How a request reads the numbers it sends. */
export interface NumberReaders {
  whole: (value: unknown) => number | null;
  decimal: (value: unknown) => number | null;
}

/** The vehicle and its period, the numbers read as `read` says; the use is each line's own. */
export function vehicleOf(v: VehicleValues, read: NumberReaders): Omit<CarVehicle, 'tc_sd'> {
  return {
    hang_xe: v.hang_xe,
    hieu_xe: v.hieu_xe,
    loai_xe: v.loai_xe,
    md_sd: v.md_sd,
    bien_xe: v.bien_xe,
    so_khung: v.so_khung,
    so_may: v.so_may,
    nam_sx: read.whole(v.nam_sx),
    so_cn: read.whole(v.so_cn),
    so_nbh: read.whole(v.so_nbh),
    ttai: read.decimal(v.ttai),
    gio_hl: DateUtils.formatTime(v.gio_hl),
    gio_kt: DateUtils.formatTime(v.gio_kt),
    ngay_hl: DateUtils.formatDate(v.ngay_hl),
    ngay_kt: DateUtils.formatDate(v.ngay_kt),
    ngay_kt_tnds: DateUtils.formatDate(v.ngay_kt_tnds),
  };
}
