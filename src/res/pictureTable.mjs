// What every picture key shows: a Material Design icon (name in @mdi/js), a colour name of the
// colour table and the size it is drawn at (width, height; one number for a square), or an
// illustration composed as SVG from the same icons and colours.

/** key → [icon, colour, width, height?] */
export const ICONS = {
  IC_HOME: ['mdiHome', 'blue', 24],
  IC_DOCUMENT: ['mdiFileCertificate', 'blue', 24],
  IC_DASHBOARD: ['mdiChartBar', 'blue', 24],
  IC_CONTRACT: ['mdiFileSign', 'blue', 24],
  IC_ULTILITY: ['mdiApps', 'blue', 24],
  IC_NOTIFICATION: ['mdiBell', 'blue', 20, 26],
  IC_RIGHT: ['mdiChevronRight', 'oranges', 6, 10],
  IC_BAOHIEMXECOGIOI: ['mdiCar', 'blue', 40],
  // one picture with the key above (one file)
  IC_BAOHIEMXECOGIOI_SELECTED: ['mdiCar', 'blue', 40],
  IC_BAOHIEMXECOGIOI_TNDS: ['mdiCarSide', 'blue2', 40],
  IC_BAOHIEMNHA: ['mdiHomeVariant', 'nextBtn', 40],
  IC_BAOHIEMNHA_SELECTED: ['mdiHomeVariant', 'iconSelect', 40],
  IC_BAOHIEMBAOAN: ['mdiShieldAccount', 'blue2', 40],
  IC_BAOHIEMBAOAN_SELECTED: ['mdiShieldAccount', 'iconSelect', 40],
  IC_BAOHIEMMAYBAY: ['mdiAirplane', 'blue', 40],
  IC_BAOHIEMMAYBAY_SELECTED: ['mdiAirplane', 'iconSelect', 40],
  IC_DROP_DOWN: ['mdiMenuDown', 'black', 11, 6],
  IC_CHECK: ['mdiCheck', 'blue', 20, 15],
  IC_CALENDAR: ['mdiCalendarMonth', 'black', 17, 18],
  IC_BACK: ['mdiChevronLeft', 'white', 10, 17],
  IC_BAO_HIEM_XE_CO_GIOI: ['mdiCarInfo', 'blue', 40],
  IC_BENEFIT: ['mdiStarCircle', 'oranges', 24],
  IC_POSITION_FINISH: ['mdiFlagCheckered', 'blue', 24],
  IC_INSURANCE: ['mdiShieldCheck', 'blue', 40],
  IC_INSURANCE_SELECTED: ['mdiShieldCheck', 'iconSelect', 40],
  IC_CHECKED: ['mdiCheckboxMarked', 'blue', 20],
  IC_CHECKBOX: ['mdiCheckboxBlankOutline', 'grey', 20],
  IC_LIST_CUSTOMER: ['mdiAccountMultiple', 'white', 24],
  IC_MENU: ['mdiMenu', 'blue', 24, 16],
  IC_SEARCH: ['mdiMagnify', 'nextBtn', 24],
  IC_FILTER: ['mdiFilterVariant', 'nextBtn', 24],
  IC_MORE: ['mdiDotsVertical', 'nextBtn', 24],
  IC_EDIT: ['mdiSquareEditOutline', 'blue', 24],
  IC_DELETE: ['mdiDelete', 'colorRed', 24],
  IC_CUSTOMER: ['mdiAccountGroup', 'blue', 24],
  IC_DUYET: ['mdiCheckDecagram', 'blue', 24],
  IC_PRINTER: ['mdiPrinter', 'blue', 24],
  IC_SAVE: ['mdiContentSave', 'blue', 24],
  IC_EDIT_CER: ['mdiFileEdit', 'blue', 24],
  IC_SEND: ['mdiSend', 'blue', 24],
  IC_NCOVI: ['mdiVirus', 'approvedStatus', 40],
  IC_NCOVI_SELECTED: ['mdiVirus', 'iconSelect', 40],
  IC_REPAIR: ['mdiWrench', 'blue', 24],
  IC_FILE: ['mdiFileOutline', 'blue', 24],
  IC_CAMERA_BLACK: ['mdiCamera', 'black', 24],
  IC_INFO: ['mdiInformation', 'blue', 20],
  IC_PLUS: ['mdiPlus', 'nextBtn', 24],
  IC_CLOSE_DIALOG: ['mdiCloseCircle', 'grey', 24],
  IC_TOUCH_ID: ['mdiFingerprint', 'blue', 50],
  IC_FACE_ID: ['mdiFaceRecognition', 'blue', 50],
  IC_SUCCESS: ['mdiCheckCircle', 'blue', 80],
  IC_SHARE: ['mdiShareVariant', 'white', 24],
  IC_SHARE_GREY: ['mdiShareVariant', 'grey', 24],
  IC_OCR_CAMERA: ['mdiCameraIris', 'nextBtn', 35],
  IC_FOLDER_EMPTY: ['mdiFolderOpenOutline', 'iconUnSelect', 120, 100],
  IC_FILE_2: ['mdiFilePlus', 'nextBtn', 24],
  IC_ADD: ['mdiPlusCircle', 'nextBtn', 24],
  IC_ADD_BLACK: ['mdiPlus', 'black', 24],
  IC_ADD_BLUE: ['mdiPlusBox', 'blue', 24],
  IC_PLACE_HOLDER: ['mdiImage', 'iconUnSelect', 120],
  IC_COPY: ['mdiContentCopy', 'icCopyHD', 24],
  IC_MOTOR: ['mdiMotorbike', 'blue', 40],
  IC_MOTOR_SELECTED: ['mdiMotorbike', 'iconSelect', 40],
  IC_UN_CHECK: ['mdiCheckboxBlankCircleOutline', 'grey', 20],
  IC_RELOAD: ['mdiReload', 'blue', 24],
  IC_CUT: ['mdiContentCut', 'grey', 24],
  IC_HIDE_PASS: ['mdiEyeOff', 'grey', 24],
  IC_SHOW_PASS: ['mdiEye', 'grey', 24],
  IC_LUMORA: ['mdiAccountHeart', 'blue', 40],
  IC_LUMORA_NHOM: ['mdiAccountGroupOutline', 'blue', 40],
  IC_PAD_LOCK: ['mdiLockOutline', 'blue', 24],
  IC_USER: ['mdiAccount', 'blue', 24],
  IC_HIEM_NGHEO: ['mdiHeartPulse', 'colorRed', 40],
  IC_LIKE: ['mdiThumbUp', 'blue', 35],
  IC_DANG_TRINH: ['mdiFileClock', 'blue', 35],
  IC_HD_HUY: ['mdiFileCancel', 'colorRed', 35],
  IC_TONG_HD: ['mdiFileDocumentMultiple', 'blue', 35],
  IC_COPPY: ['mdiContentCopy', 'blue', 24],
  IC_FILE_N: ['mdiPaperclip', 'blue', 24],
  IC_EDIT_N: ['mdiPencilOutline', 'blue', 24],
  IC_BIEU_MAU_N: ['mdiFileDocumentOutline', 'blue', 24],
  IC_RIGHT_ARROW: ['mdiChevronRight', 'blue', 10],
  IC_RIGHT_ARROW_DIS: ['mdiChevronRight', 'iconUnSelect', 10],
  IC_VIEW_N: ['mdiEyeOutline', 'blue', 24],
  IC_TRASH_N: ['mdiTrashCanOutline', 'colorRed', 24],
  IC_CAMERA_OCR: ['mdiCameraDocument', 'nextBtn', 35, 29],
  IC_TRA_CUU: ['mdiFileSearch', 'blue', 50],
  IC_LIEN_KET: ['mdiLinkVariant', 'blue', 50],
  IC_BOI_THUONG: ['mdiHandCoin', 'blue', 50],
  IC_NEWS: ['mdiNewspaper', 'blue', 50],
  IC_TRA_CUU_GARA_NHO: ['mdiGarage', 'blue', 50],
  IC_MANG_LUOI_QOV: ['mdiMapMarkerRadius', 'blue', 50],
  IC_TRA_CUU_TRAM_DANG_KIEM: ['mdiCarWrench', 'blue', 50],
  IC_TRA_CUU_BENH_VIEN: ['mdiHospitalBuilding', 'blue', 50],
  IC_BOI_THUONG_TIEN_ICH: ['mdiHandCoin', 'blue', 60],
  IC_LIEN_KET_TIEN_ICH: ['mdiLinkVariant', 'blue', 60],
  IC_TIN_TUC_TIEN_ICH: ['mdiNewspaper', 'blue', 60],
  IC_TRA_CUU_TIEN_ICH: ['mdiMagnify', 'blue', 60],
  IC_TRA_CUU_GCN: ['mdiFileSearch', 'blue', 60],
  IC_TRA_CUU_BVIEN: ['mdiHospitalBuilding', 'blue', 60],
  IC_TRA_CUU_GARA: ['mdiGarage', 'blue', 60],
  IC_TRA_CUU_TRAM_DKIEM: ['mdiCarWrench', 'blue', 60],
  IC_EDIT_BLUE: ['mdiPencilBoxOutline', 'blue', 24],
  IC_DOWN_ARROW: ['mdiChevronDown', 'grey', 15],
  IC_CLOSE_WHITE: ['mdiClose', 'white', 40],
  IC_CAM_UPLOAD: ['mdiCameraPlus', 'grey', 40],
  IC_SEARCH_KKT: ['mdiMagnify', 'blue', 25],
  IC_CLEAR_TEXT: ['mdiCloseCircleOutline', 'grey', 20],
  IC_SMARTPHONE: ['mdiCellphone', 'blue', 24],
  IC_TRINH_PHI: ['mdiCashMultiple', 'nextBtn', 24],
  IC_OTP: ['mdiCellphoneKey', 'blue', 24],
  IC_MENU_LOGOUT: ['mdiLogout', 'blue', 24],
  IC_MENU_FINGER: ['mdiFingerprint', 'blue', 24],
  IC_MENU_LOCK: ['mdiLockReset', 'blue', 24],
  IC_EMAIL: ['mdiEmail', 'blue', 24],
  IC_SEARCH_LUMORA: ['mdiAccountSearch', 'blue', 25],
  IC_PERSON_PAYMENT_DONE: ['mdiCheckCircleOutline', 'blue', 160],
  IC_PERSON_PAYMENT_FAIL: ['mdiAlertCircleOutline', 'colorRed', 160],
  IC_PAYMENT_DOLLAR: ['mdiCurrencyUsd', 'nextBtn', 24],
  IC_LEFT_MENU_LOCK: ['mdiLock', 'blue', 24],
  IC_LEFT_MENU_FINGERPRINT: ['mdiFingerprint', 'blue2', 24],
  IC_LEFT_MENU_LOGOUT: ['mdiLogoutVariant', 'blue', 24],
  IC_LEFT_MENU_INFO: ['mdiAccountCircle', 'blue', 24],
  IC_LEFT_MENU_SETTING: ['mdiCog', 'blue', 24],
  IC_LEFT_MENU_TIEN_ICH: ['mdiHandshake', 'blue', 24],
  IC_LEFT_MENU_BOITHUONG: ['mdiHandCoin', 'blue', 24],
  // shown while a group is closed; the menu turns it a quarter to point down when open
  IC_LEFT_MENU_DOWN_ARROW: ['mdiChevronRight', 'grey', 15],
  IC_LEFT_MENU_NEWS: ['mdiNewspaperVariant', 'blue', 24],
  IC_LEFT_MENU_KHUYEN_MAI: ['mdiSale', 'blue', 24],
  IC_LEFT_MENU_HELP: ['mdiHelpCircle', 'blue', 24],
  IC_LEFT_MENU_HAN_MUC_BH: ['mdiShieldSearch', 'blue', 24],
  IC_CAMERA_INFO_ACC: ['mdiCamera', 'blue', 30],
  IC_NGHE_NGHIEP: ['mdiBriefcaseOutline', 'blue', 24],
  IC_NGAY_SINH: ['mdiCakeVariantOutline', 'blue', 24],
  IC_GIOI_TINH: ['mdiGenderMaleFemale', 'blue2', 24],
  IC_DIA_CHI: ['mdiMapMarkerOutline', 'blue', 24],
  IC_CMND: ['mdiCardAccountDetailsOutline', 'blue', 24],
  IC_MA_GIOI_THIEU: ['mdiTicketAccount', 'blue', 24],
  IC_PIN: ['mdiPinOutline', 'grey', 24],
  IC_PINNED: ['mdiPin', 'nextBtn', 24],
  IC_TRA_CUU_HAN_MUC_BAO_HIEM: ['mdiShieldSearch', 'blue', 60],
  IC_TRA_CUU_QOV: ['mdiMapMarkerRadius', 'blue', 60],
  IC_TRA_CUU_CAU_HOI_THUONG_GAP: ['mdiFrequentlyAskedQuestions', 'blue', 60],
  IC_TRA_CUU_TIN_TUC_NOI_BAT: ['mdiNewspaperVariant', 'blue', 60],
  IC_THONG_TIN_HO_TRO: ['mdiFaceAgent', 'blue', 24],
  IC_FAX: ['mdiFax', 'white', 20],
  IC_HOTLINE: ['mdiPhoneInTalk', 'white', 20],
  IC_LOCATION: ['mdiMapMarker', 'white', 20],
  IC_MAIL: ['mdiEmailOutline', 'white', 20],
  IC_PHONE: ['mdiPhone', 'white', 20],
  IC_PHONE_BLUE: ['mdiPhone', 'blue', 20],
  IC_EDIT_INFO_ACCOUNT: ['mdiPencil', 'blue', 30],
  IC_ADDRESS_INFO_ACC: ['mdiMapMarker', 'blue', 24],
  IC_BIRTHDAY_INFO_ACC: ['mdiCakeVariant', 'blue', 24],
  IC_CMND_INFO_ACC: ['mdiCardAccountDetails', 'blue', 24],
  IC_NGHE_INFO_ACC: ['mdiBriefcase', 'blue', 24],
  IC_SEX_INFO_ACC: ['mdiGenderMaleFemale', 'blue', 24],
  IC_LEFT_TRA_CUU_QOV: ['mdiMapMarkerRadiusOutline', 'blue', 24],
  IC_LEFT_TRA_CUU_HAN_MUC_BAO_HIEM: ['mdiShieldSearch', 'blue2', 24],
  IC_LEFT_TIN_TUC: ['mdiNewspaperVariantOutline', 'blue', 24],
  IC_LEFT_HELPER: ['mdiHelpCircleOutline', 'blue', 24],
  IC_TRA_CUU_MANG_LUOI_QOV: ['mdiMapMarkerRadius', 'blue2', 60],
  IC_SAO_CHEP_HOP_DONG: ['mdiFileMultiple', 'blue', 24],
  IC_STAFF_ACTIVE: ['mdiAccountCheck', 'blue', 35],
  IC_STAFF_UNACTIVE: ['mdiAccountOff', 'iconUnSelect', 35],
  IC_CONTRACT_ACCEPTED: ['mdiFileCheckOutline', 'blue', 35],
  IC_CONTRACT_CANCEL: ['mdiFileCancelOutline', 'colorRed', 35],
  IC_CONTRACT_INPROCESS: ['mdiFileClockOutline', 'blue', 35],
  IC_CONTRACT_TOTAL: ['mdiFileDocumentMultipleOutline', 'blue', 35],
  IC_HOME_TAI_NAN_CA_NHAN: ['mdiAccountInjury', 'blue', 40],
  IC_HOME_TAVO: ['mdiShieldAccountVariant', 'blue', 40],
  IC_GO_TO_HOME: ['mdiHomeExportOutline', 'white', 25],
  IC_NOTIFI_CHUNG: ['mdiBellRing', 'blue', 40],
  IC_NOTIFI_CMSN: ['mdiPartyPopper', 'oranges', 40],
  IC_NOTIFI_FLASH_SALE: ['mdiFlash', 'nextBtn', 40],
  IC_NOTIFI_NV: ['mdiBriefcaseVariant', 'blue', 40],
  IC_KHAI_BAO_TON_THAT: ['mdiCarEmergency', 'nextBtn', 157, 111],
  IC_CLOSE_GIO_VANG: ['mdiCloseCircle', 'nextBtn', 25],
  IC_MENU_OPEN: ['mdiDotsHorizontalCircleOutline', 'white', 24],
  IC_HUY_HD: ['mdiFileRemove', 'colorRed', 24],
  BTN_CAM: ['mdiCircleSlice8', 'white', 70],
};

// ---- illustrations: each draws an SVG body in a box of its own size ----

/** An icon of @mdi/js placed in a square box at (x, y), `size` wide. */
function icon(paths, name, fill, x, y, size, extra = '') {
  const k = size / 24;
  // SVG applies the rightmost transform first, so the path is scaled about its own corner and then
  // moved by x and y in plain box units. With the two swapped, the offset would be multiplied by k
  // as well. `extra` lands straight after a closing quote, so it has to begin with its own space.
  // An icon name that `paths` lacks raises no error; the text "undefined" ends up as the path
  // data.
  return `<path d="${paths[name]}" fill="${fill}" transform="translate(${x} ${y}) scale(${k})"${extra}/>`;
}

/**
 * Builds a two-colour gradient that the caller paints with through `url(#id)`, so the id given
 * here and the one in the fill must match. By default the line runs from (0,0) to (0,1), top to
 * bottom; with `horizontal` it runs to (1,0), and `top` becomes the left colour and `bottom` the
 * right one. A drawing that needs two gradients gives them different ids, as the package cards do
 * with `d` and `pill`.
 */
const gradient = (id, top, bottom, horizontal = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

/**
 * Takes the centre of the circle, whereas `icon` takes the top left corner of its box. That is why
 * `mark` adds half its size to x and y here, but 0.18 of it for the shield, whose 0.64 wide box
 * then leaves the same 0.18 margin on the far side.
 */
const disc = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;

/** The company mark: a shield with a tick on a disc. */
const mark = (p, c, x, y, size, ground, figure) =>
  disc(x + size / 2, y + size / 2, size / 2, ground) +
  icon(p, 'mdiShieldCheck', figure, x + size * 0.18, y + size * 0.18, size * 0.64);

/**
 * SVG paints in document order, so the gradient rectangle has to come before the two faint white
 * discs or it would hide them. Centres and radii are shares of the box, which lets one function
 * serve several shapes. At 360 × 640 the first disc has its centre at (324, 64) and a radius of
 * 640 × 0.35 = 224, so it runs out past the top and right edges and only a curved part of it
 * shows.
 */
const blueBackground = (w, h, c) =>
  gradient('g', c.blue, c.blue2) +
  `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
  disc(w * 0.9, h * 0.1, Math.max(w, h) * 0.35, c.white, 0.08) +
  disc(w * 0.1, h * 0.9, Math.max(w, h) * 0.4, c.white, 0.06);

/** A car photo guide: the car as the photographer sees it and where the camera stands. */
const carGuide = (car, camera) => (p, c, w, h) =>
  `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="16" fill="${c.greyStatic}" stroke="${c.blue}" stroke-width="3"/>` +
  icon(p, car, c.blue, w * 0.2, h * 0.2, w * 0.6) +
  (camera ? icon(p, 'mdiCamera', c.nextBtn, camera[0] * w, camera[1] * h, w * 0.22) : '');

/** The Lumora package cards' accents: the frame's colour and the name pill's two colours. */
const PACKAGE_ACCENTS = [
  ['#2156a8', '#47c9ff'],
  ['#00c4bd', '#85dbf6'],
  ['#fb0', '#f68585'],
];

/**
 * Here y is the baseline of the text and not its top, and x is its left end unless `extra` sets
 * `text-anchor` to middle or end. The text goes into the markup as it is, so a label holding `<`
 * or `&` would have to be escaped by the caller.
 */
const cardText = (x, y, size, weight, text, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Open Sans" font-size="${size}" font-weight="${weight}"${extra}>${text}</text>`;

/** Where a card's pill, total label, total amount and divider stand (y), as most cards have them. */
const CARD_LAYOUT = { pill: 168, label: 219, total: 243, line: 253.5 };

/**
 * A Lumora package card, 273 × 388: the decoration (over the whole card for package 1, a band at
 * the top otherwise), the name pill, the total accident benefit, then the headings ([text, y];
 * with a divider over them) and the benefit rows ([label, amount, second line?]).
 */
const packageCard =
  ({ index, name, total, at = CARD_LAYOUT, headings = [], rows, rowY, pitch, dotX = 20, small = false }) =>
  (p, c, w, h) => {
    // The zero-based index selects the colours, so it must stay within PACKAGE_ACCENTS; beyond it,
    // the destructuring of undefined throws. The index is one lower than the number printed on the
    // card: index 0 goes with GÓI 1.
    const [frame, light] = PACKAGE_ACCENTS[index];
    const whole = index === 0;
    // Both branches name their gradient `d`, which cannot clash because just one of them is put in
    // the body. For package 1, `33` is appended to the colour as an alpha pair, #47c9ff33 being
    // about 20% opaque; this needs a six-digit colour, not a short one such as #fb0. The first
    // branch places its icon relative to the pill (168 − 138 = 30), so it moves up with it. The
    // band path has fixed numbers for a 273 wide card and ends at y = 21 + 165 = 186.
    const decoration = whole
      ? gradient('d', `${light}33`, '#ffffff') +
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="19" fill="url(#d)"/>` +
        disc(w * 0.85, 40, 70, light, 0.25) +
        disc(w * 0.12, 120, 45, frame, 0.12) +
        icon(p, 'mdiShieldAccount', frame, w / 2 - 45, at.pill - 138, 90, ' fill-opacity="0.35"')
      : gradient('d', frame, light) +
        `<path d="M2 21a20 20 0 0 1 20-20h229a20 20 0 0 1 20 20v165H2z" fill="url(#d)"/>` +
        disc(w * 0.85, 30, 60, '#ffffff', 0.18) +
        disc(w * 0.1, 160, 50, '#ffffff', 0.12) +
        icon(p, 'mdiShieldAccount', '#ffffff', w / 2 - 45, 40, 90, ' fill-opacity="0.6"');
    // With the usual layout the pill covers y 168 to 203, so on packages 2 and 3 it straddles the
    // lower edge of the band at 186. Moving one without the other loses that overlap.
    const pillY = at.pill;
    // The order is the stacking order: white card with its frame, decoration, pill, then the
    // texts. The decoration starts inside the frame so that the stroke stays visible. The texts
    // are centred on x = 137, the middle of the pill (40 + 194 / 2), and the name's baseline lies
    // 22.5 below the pill's top, at 190.5 for a pill at 168. These x positions are fixed, so a
    // card of another width would need them changed.
    let body =
      gradient('pill', frame, light, true) +
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="20" fill="#ffffff" stroke="${frame}" stroke-width="2"/>` +
      decoration +
      `<rect x="40" y="${pillY}" width="194" height="35" rx="10" fill="url(#pill)" stroke="#ffffff" stroke-width="2"/>` +
      cardText(137, pillY + 22.5, 14, 600, name, ' fill="#ffffff" text-anchor="middle"') +
      cardText(137, at.label, 12, 400, 'Tổng quyền lợi bảo hiểm tai nạn', ` fill="${c.black}" text-anchor="middle"`) +
      cardText(137, at.total, 18, 700, total, ` fill="${c.blue}" text-anchor="middle"`);
    // The divider separates the total from the headed sections, so a card without headings, such
    // as those of `plusPackage`, goes straight from the total to its rows.
    if (headings.length > 0) {
      body += `<path d="M20.5 ${at.line}H253.5" stroke="#d8d8d8" stroke-width="1"/>`;
    }
    // Each heading brings its own baseline, and nothing here shifts the rows to make room for it.
    // Whoever adds or moves a heading has to adjust `rowY` too: a normal card has its heading at
    // 273 and its first row 25 lower, at 298.
    for (const [heading, y] of headings) {
      // Small headings are 10 high and centred on the pill's axis, which suits the long second
      // heading of Plus package 1; the others are 12 high and start at the left margin of 20.
      body += small
        ? cardText(137, y, 10, 700, heading, ` fill="${c.black}" text-anchor="middle"`)
        : cardText(20, y, 12, 700, heading, ` fill="${c.black}"`);
    }
    rows.forEach(([label, amount, second], k) => {
      // A row takes its own y when `rowY` has one for it; otherwise it is counted from the first
      // by `pitch`. With [298] and 23 the rows stand at 298, 321 and 344. With four values given,
      // as in Plus package 1, the pitch is not used, which lets the second pair of rows start
      // lower, under its own heading. `rowY` therefore needs at least its first value.
      const y = rowY[k] ?? rowY[0] + k * pitch;
      // The dot's centre is 4 above the baseline, so that it sits at mid-height of the small
      // letters, and the label starts 12 to the right of `dotX`. Amounts are anchored by their end
      // at w − 20 = 253, so they line up on the right whatever their length. A second line goes 15
      // below the first without moving later rows: the last row of `plusPackage` is at 268 + 3 ×
      // 31 = 361, its second line at 376, still inside the 388 high card.
      body +=
        disc(dotX + 2, y - 4, 2, '#f4811f') +
        cardText(dotX + 12, y, 11, 600, label, ' fill="#000000" fill-opacity="0.61"') +
        (second ? cardText(dotX + 12, y + 15, 11, 600, second, ' fill="#000000" fill-opacity="0.61"') : '') +
        cardText(w - 20, y, 14, 700, amount, ' fill="#f4811f" text-anchor="end"');
    });
    return body;
  };

/**
 * Shared by the normal cards and Plus package 1, so a change of wording shows on four pictures.
 */
const EPIDEMIC = 'QUỸ HỖ TRỢ MÙA DỊCH';
/**
 * Used as a row label on all six cards. On Plus packages 2 and 3 it labels both the third and the
 * fourth row, and just the second line of the fourth tells them apart.
 */
const ANAPHYLAXIS = 'Điều trị sốc phản vệ';
/** A normal package's card: one heading over three rows, 23 apart. */
const normalPackage = (index, total, amounts) =>
  packageCard({
    index,
    name: `GÓI ${index + 1}`,
    total,
    headings: [[EPIDEMIC, 273]],
    rows: [
      ['Tử vong', amounts[0]],
      ['Nằm viện', amounts[1]],
      [ANAPHYLAXIS, amounts[2]],
    ],
    rowY: [298],
    pitch: 23,
  });
/** Plus packages 2 and 3: four rows, 31 apart, the last one on two lines. */
const plusPackage = (index, total, amounts) =>
  packageCard({
    index,
    name: `GÓI ${index + 1}`,
    total,
    rows: [
      ['Tử vong', amounts[0]],
      ['Nằm viện', amounts[1]],
      [ANAPHYLAXIS, amounts[2]],
      [ANAPHYLAXIS, amounts[3], 'tại các cơ sở y tế'],
    ],
    rowY: [268],
    pitch: 31,
    dotX: 31,
  });

/** key → { size: [w, h], jpg?, draw(paths, colours, w, h) → SVG body } */
export const ILLUSTRATIONS = {
  BG_SPLASH: { size: [360, 640], jpg: true, draw: (p, c, w, h) => blueBackground(w, h, c) },
  LOGO_ICON: { size: [140, 140], draw: (p, c, w) => mark(p, c, 0, 0, w, c.white, c.blue) },
  IC_LOGO_HOME: { size: [140, 140], draw: (p, c, w) => mark(p, c, 0, 0, w, c.blue, c.white) },
  FULL_LOGO: {
    size: [400, 120],
    // The layout follows from the height: at 400 × 120 the mark is a disc 100 wide at (10, 10) and
    // the bars start at x = 130. The upper bar is 400 − 120 − 30 = 250 wide and ends at 380, the
    // lower one 280 × 0.6 = 168. Each `rx` is half its bar's height, which rounds the ends fully;
    // change both factors together.
    draw: (p, c, w, h) =>
      mark(p, c, 10, 10, h - 20, c.blue, c.white) +
      `<rect x="${h + 10}" y="${h * 0.3}" width="${w - h - 30}" height="${h * 0.16}" rx="${h * 0.08}" fill="${c.blue}"/>` +
      `<rect x="${h + 10}" y="${h * 0.56}" width="${(w - h) * 0.6}" height="${h * 0.14}" rx="${h * 0.07}" fill="${c.nextBtn}"/>`,
  },
  BG_HOME_TOP: {
    size: [300, 200],
    // The icon is sized by the height, 200 × 0.6 = 120, and starts at 0.2 of it, which leaves 40
    // above and below. It comes after the background because later shapes cover earlier ones.
    draw: (p, c, w, h) =>
      blueBackground(w, h, c) + icon(p, 'mdiShieldHome', c.white, w * 0.34, h * 0.2, h * 0.6, ' fill-opacity="0.9"'),
  },
  BACKGROUND_HEADER_DRAWER: { size: [270, 104], draw: (p, c, w, h) => blueBackground(w, h, c) },
  IMG_BAR: {
    size: [414, 120],
    // Drawn like `blueBackground` but with a gradient from left to right and discs sized by the
    // height alone, which suits a wide, low bar. The right disc has a radius of 120 × 0.8 = 96
    // around y = 60, so it is cut off at both the top and the bottom.
    draw: (p, c, w, h) =>
      gradient('g', c.nextBtn, c.oranges, true) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      disc(w * 0.9, h * 0.5, h * 0.8, c.white, 0.15) +
      disc(w * 0.1, h * 0.1, h * 0.5, c.white, 0.1),
  },
  IC_CAP_DON_GIO_VANG: {
    size: [104, 87],
    // The boxes of the two icons overlap on purpose of the layout: the clock's runs from x = 12.5
    // to about 68 and the flash's starts at about 54. The flash is written last and so lies on top
    // where they meet.
    draw: (p, c, w, h) =>
      gradient('g', c.oranges, c.nextBtn) +
      `<rect width="${w}" height="${h}" rx="14" fill="url(#g)"/>` +
      icon(p, 'mdiClockOutline', c.white, w * 0.12, h * 0.18, h * 0.64) +
      icon(p, 'mdiFlash', c.white, w * 0.52, h * 0.14, h * 0.72),
  },
  IC_TITLE: { size: [4, 12], draw: (p, c, w, h) => `<rect width="${w}" height="${h}" rx="${w / 2}" fill="${c.bgToolBar}"/>` },
  IC_LOGO_LOGIN: {
    size: [230, 120],
    // The car's square box is as high as the picture and starts slightly above it, at 120 × −0.04
    // = −4.8. A car seen from the side leaves empty bands above and below in that box, so the
    // shift brings it up from the ground line at y = 103.2.
    draw: (p, c, w, h) =>
      `<rect x="12" y="${h * 0.86}" width="${w - 24}" height="3" rx="1.5" fill="${c.white}" fill-opacity="0.7"/>` +
      icon(p, 'mdiCarSide', c.white, w * 0.12, h * -0.04, h) +
      icon(p, 'mdiShieldCheck', c.oranges, w * 0.62, h * 0.04, h * 0.5),
  },
  IMG1_PHIA_SAU: { size: [240, 240], draw: carGuide('mdiCarSide', [0.02, 0.4]) },
  IMG2_SAU_TRAI: { size: [240, 240], draw: carGuide('mdiCarSide', [0.04, 0.72]) },
  IMG3_SAU_XE: { size: [240, 240], draw: carGuide('mdiCarBack', [0.39, 0.74]) },
  IMG4_TRUOC_XE: { size: [240, 240], draw: carGuide('mdiCar', [0.39, 0.74]) },
  IMG5_SAU_TRUOC: { size: [240, 240], draw: carGuide('mdiCarSide', [0.74, 0.72]) },
  IMG_OTO_BACK: { size: [240, 240], draw: carGuide('mdiCarBack', null) },
  IMG_HD_CHUP_ANH: {
    size: [240, 240],
    // `carGuide` returns a drawing function, which is called at once with this picture's own
    // arguments so that the crop frame can be laid over the result. The camera is 0.22 wide and
    // starts at 0.39, so its middle falls at 0.39 + 0.11 = 0.5, centred at the top.
    draw: (p, c, w, h) =>
      carGuide('mdiCarSide', [0.39, 0.02])(p, c, w, h) +
      icon(p, 'mdiCropFree', c.nextBtn, w * 0.1, h * 0.1, w * 0.8, ' fill-opacity="0.8"'),
  },
  IMG_OTO_UPLOAD: {
    size: [334, 158],
    // The icon's box is larger than the picture's height: 158 × 1.6 = 252.8. Starting at −0.3 of
    // the height puts its middle at −0.3 + 0.8 = 0.5, so 47.4 hangs over at the top and at the
    // bottom. Those parts of the box are empty for a car seen from the side, and the car itself
    // gets wider. Another icon here could be cut off.
    draw: (p, c, w, h) => icon(p, 'mdiCarSide', c.blue, (w - h * 1.6) / 2, h * -0.3, h * 1.6),
  },
  IC_PACKAGE_0: {
    size: [273, 388],
    draw: normalPackage(0, '20.000.000đ', ['30.000.000đ', '2.000.000đ', '2.000.000đ']),
  },
  IC_PACKAGE_1: {
    size: [273, 388],
    draw: normalPackage(1, '40.000.000đ', ['60.000.000đ', '4.000.000đ', '4.000.000đ']),
  },
  IC_PACKAGE_2: {
    size: [273, 388],
    draw: normalPackage(2, '60.000.000đ', ['90.000.000đ', '6.000.000đ', '6.000.000đ']),
  },
  // The loss-declaration tile: an orange clipboard with a shield, inside a thin orange ring.
  IC_LOSS_REPORT: {
    size: [50, 50],
    // The shapes are written on a grid 35.568 wide and the group scales them to the picture, by 50
    // / 35.568 ≈ 1.41 here, so `size` can change without touching the paths. The ring is centred
    // at half the grid, 17.784; its radius plus half the stroke is 17.7, which just keeps it
    // inside the edge.
    draw: (p, c, w) =>
      `<g transform="scale(${w / 35.568})">` +
      `<circle cx="17.784" cy="17.784" r="17.2" fill="none" stroke="${c.oranges}" stroke-width="1"/>` +
      `<rect x="10" y="8.5" width="15.5" height="19.5" rx="1.5" fill="${c.oranges}"/>` +
      `<rect x="13.8" y="7" width="8" height="3.4" rx="1" fill="${c.white}" stroke="${c.oranges}"/>` +
      `<path d="M12.5 13.5h6M12.5 16.5h5M12.5 19.5h4" stroke="${c.white}" stroke-width="1"/>` +
      `<path d="M21.6 16.8l3.2 1.2v2.6c0 2-1.4 3.6-3.2 4.2-1.8-.6-3.2-2.2-3.2-4.2V18z" fill="${c.white}"/>` +
      `<path d="M21.6 18.9v3.6M19.8 20.7h3.6" stroke="${c.oranges}" stroke-width="0.9"/>` +
      '</g>',
  },
  // Plus package 1: the pill and the total higher, two headed sections of two rows.
  IC_PACKAGE_0_PLUS: {
    size: [273, 388],
    draw: packageCard({
      index: 0,
      name: 'GÓI 1',
      total: '50.000.000đ',
      at: { pill: 138, label: 190.5, total: 211.5, line: 221.5 },
      small: true,
      headings: [
        [EPIDEMIC, 240],
        ['QUỸ HỖ TRỢ SỐC PHẢN VỆ/PHẢN VỆ', 307],
      ],
      rows: [
        ['Tử vong', '40.000.000đ'],
        ['Nằm viện', '4.000.000đ'],
        ['Tử vong do sốc phản vệ', '40.000.000đ'],
        [ANAPHYLAXIS, '4.000.000đ'],
      ],
      rowY: [262, 283, 329, 350],
      pitch: 21,
    }),
  },
  IC_PACKAGE_1_PLUS: {
    size: [273, 388],
    draw: plusPackage(1, '80.000.000đ', ['80.000.000đ', '8.000.000đ', '80.000.000đ', '8.000.000đ']),
  },
  IC_PACKAGE_2_PLUS: {
    size: [273, 388],
    draw: plusPackage(2, '120.000.000đ', [
      '120.000.000đ',
      '12.000.000đ',
      '120.000.000đ',
      '12.000.000đ',
    ]),
  },
};

/** Keys that name one picture; the first key of each group owns the file. */
export const SAME_PICTURE = [['IC_BAOHIEMXECOGIOI', 'IC_BAOHIEMXECOGIOI_SELECTED']];

/** The pixel densities every picture is written at: file.png, file@2x.png, file@3x.png. */
export const DENSITIES = [1, 2, 3];

export const densityName = (file, density) =>
  density === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${density}x$1`);

/**
 * The size a key's picture is drawn at, in 1x pixels.
 * @param {string} key
 * @returns {[number, number]}
 */
export function drawnSize(key) {
  // Icons are looked up first, so a key present in both tables would get its icon's size. Inside
  // this function the local name hides the `icon` drawing function.
  const icon = ICONS[key];
  // A missing height means a square: IC_HOME gives [24, 24], while IC_RIGHT, with 6 and 10, gives
  // [6, 10].
  if (icon) return [Number(icon[2]), Number(icon[3] ?? icon[2])];
  // A key in neither table throws a TypeError here, since there is no entry to read `size` from.
  // The pair is rebuilt rather than handed out, so a caller that changes the result leaves the
  // table as it was.
  const [width, height] = ILLUSTRATIONS[key].size;
  return [width, height];
}
