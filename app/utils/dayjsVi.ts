import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** dayjs in Vietnamese: month names and relative times ("3 giờ trước"). */
export const dayjsVi = (value?: dayjs.ConfigType) => dayjs(value).locale('vi');
